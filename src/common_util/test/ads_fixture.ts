/** One advert as the server sends it: every field present and well typed. */
export function adJson(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    name: '广告',
    sort: 0,
    imgUrl: 'http://img.example/a.png',
    hitsNum: 0,
    aspId: 1,
    aspCode: 'diagram',
    aspName: '横幅',
    aspImgSize: 1,
    linkUrl: 'https://h5.example/act',
    status: 0,
    startTime: 0,
    endTime: 0,
    jumpType: 1,
    createTime: 0,
    ...over,
  };
}
