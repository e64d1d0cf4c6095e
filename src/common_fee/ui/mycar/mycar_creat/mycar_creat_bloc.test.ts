import { describe, expect, it, vi } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { UNTIL } from '@/test/waits';
import type { BindCarReq } from '@/common_shared/data/req/fee_reqs';
import { ImageEnum } from './my_car_creat_config';
import {
  matchPlateColor,
  MycarBindIdentifySubmitted,
  MycarCreatBloc,
  MycarDeleteSubmitted,
  MycarImagesChangedEvent,
  MycarIsIdentifyChanged,
  MycarOnlyBindSubmitted,
  MycarOnlyIdentifySubmitted,
  MycarTabSelectIndexChanged,
} from './mycar_creat_bloc';

/**
 * Always eight boxes, as the plate input sends them: a seven-character plate is told apart by its
 * empty last box, not by a shorter array.
 */
const SEVEN = ['京', 'A', '1', '2', '3', '4', '5', ''];
const EIGHT = ['京', 'A', 'D', '1', '2', '3', '4', '5'];

describe('plate colour matching', () => {
  it.each([
    // picked, slots, → colour, new energy
    [undefined, SEVEN, 1, false],
    [undefined, EIGHT, 2, true],
    [2, SEVEN, 1, false],
    [6, SEVEN, 1, false],
    [1, SEVEN, 1, false],
    [3, SEVEN, 3, false],
    [4, SEVEN, 4, false],
    [5, SEVEN, 5, false],
    [7, SEVEN, 7, false],
    [3, EIGHT, 2, true],
  ] as const)('picked %s with %j gives %i', (picked, slots, color, isNewEnergy) => {
    // With slots given, only the eighth box and the picked colour decide. Picking 3 on seven
    // characters keeps 3, while the same pick on eight characters is overruled by 2 with the
    // new-energy flag.
    expect(matchPlateColor(slots.join(''), picked, slots)).toEqual({ color, isNewEnergy });
  });

  it('keeps a stored plate’s colour, new energy from eight characters', () => {
    // Without slots the picked colour survives even where typing would have replaced it: 6 stays 6
    // here, and the flag comes from the plate's eight characters alone.
    expect(matchPlateColor('京AD12345', 6, undefined)).toEqual({ color: 6, isNewEnergy: true });
    expect(matchPlateColor('京A12345', 3, undefined)).toEqual({ color: 3, isNewEnergy: false });
  });
});

/** A bloc over stand-in services; uploads answer when the test says so. */
function setUp(held?: () => Promise<unknown>) {
  // The requests in the order they reached the services, so a test can prove both what was sent
  // and that nothing was.
  const sent: { bind: BindCarReq[]; license: BindCarReq[]; unbind: number[] } = {
    bind: [],
    license: [],
    unbind: [],
  };
  // Pending uploads by file name. A test settles them in the order it likes, which is how late and
  // failed answers are staged.
  const uploads = new Map<
    string,
    { resolve: (src: string) => void; reject: (e: unknown) => void }
  >();
  const bloc = new MycarCreatBloc({
    base: {
      uploadImage: (file) =>
        new Promise((resolve, reject) => {
          // An entry appears only once the bloc has turned the path into a file and called the
          // service, so waiting for the key means the upload is really under way.
          uploads.set((file as File).name, {
            resolve: (src) => resolve({ src, srcs: [], title: '' } as never),
            reject,
          });
        }),
    },
    fee: {
      serviceBindCar: async (req) => {
        // Recorded before the wait, so a request that is still held already counts, and a second
        // one during a double tap would show up.
        sent.bind.push(req);
        await held?.();
        return true;
      },
      serviceBindLicense: async (req) => {
        sent.license.push(req);
        return true;
      },
      serviceUnbindCar: async (id) => {
        sent.unbind.push(id);
        return true;
      },
    },
    // The file is named after its path, which lets tests look up an upload by the path they put in
    // the event.
    fileOf: async (path) => new File(['x'], path),
  });
  return { bloc, sent, uploads };
}

/**
 * Fills one slot from start to end: picks the photo, waits for its upload to begin, answers it,
 * then waits until the address is in the state. Resolving earlier would fail, as the map has no
 * entry yet. Each call needs a path not used before in the same test, or the first wait would pass
 * on the old entry.
 */
async function uploaded(s: ReturnType<typeof setUp>, key: ImageEnum, path: string, src: string) {
  s.bloc.add(new MycarImagesChangedEvent(key, path, false));
  await vi.waitFor(() => expect(s.uploads.has(path)).toBe(true), UNTIL);
  s.uploads.get(path)!.resolve(src);
  await vi.waitFor(() => expect(s.bloc.state.images[key]).toBe(src), UNTIL);
}

describe('MycarCreatBloc', () => {
  it('keeps both addresses of two uploads that answer out of order', async () => {
    const s = setUp();
    s.bloc.add(new MycarImagesChangedEvent(ImageEnum.license, 'a.png', false));
    s.bloc.add(new MycarImagesChangedEvent(ImageEnum.licenseBack, 'b.png', false));
    // Both uploads must be pending before either is answered. The second is then answered first,
    // so a handler that merged into the map it saw at the start would lose one address.
    await vi.waitFor(() => expect(s.uploads.size).toBe(2), UNTIL);
    s.uploads.get('b.png')!.resolve('https://x/b');
    s.uploads.get('a.png')!.resolve('https://x/a');
    await vi.waitFor(
      () =>
        expect(s.bloc.state.images).toEqual({
          license: 'https://x/a',
          licenseBack: 'https://x/b',
        }),
      UNTIL,
    );
  });

  it('empties a slot whose upload failed, with the failure’s text', async () => {
    const s = setUp();
    // The slot is filled first, so the null at the end proves that the failed upload emptied it
    // and not that it had never been set.
    await uploaded(s, ImageEnum.license, 'a.png', 'https://x/a');
    s.bloc.add(new MycarImagesChangedEvent(ImageEnum.license, 'c.png', false));
    await vi.waitFor(() => expect(s.uploads.has('c.png')).toBe(true), UNTIL);
    // Rejects with a plain string, which is expected to reach the message unchanged.
    s.uploads.get('c.png')!.reject('上传文件过大');
    await vi.waitFor(
      () => expect(s.bloc.state.imageStatus).toBe(FormzStatus.submissionFailure),
      UNTIL,
    );
    expect(s.bloc.state.images.license).toBeNull();
    expect(s.bloc.state.msg).toBe('上传文件过大');
  });

  it.each([
    [0, [], '请上传行驶证-正页'],
    [0, [ImageEnum.license], '请上传行驶证-副页'],
    [2, [ImageEnum.license], '请上传行驶证-副页'],
    [1, [ImageEnum.license, ImageEnum.licenseBack], '请上传残疾人证-正页'],
    [1, [ImageEnum.disabledCard, ImageEnum.disabledCardBack], '请上传驾驶证-正页'],
    [
      1,
      [
        ImageEnum.disabledCard,
        ImageEnum.disabledCardBack,
        ImageEnum.drivingLicense,
        ImageEnum.drivingLicenseBack,
      ],
      '请上传行驶证-正页',
    ],
  ] as const)('car type %i with %j first misses "%s"', async (type, keys, msg) => {
    // The slots are filled before the submit, so the message names the first gap in the layout of
    // the chosen type. For type 1 the order is disabled card, driving licence, then vehicle
    // licence: two vehicle licence photos alone still leave the disabled card as the first gap.
    const s = setUp();
    s.bloc.add(new MycarTabSelectIndexChanged(type));
    for (const k of keys) await uploaded(s, k, `${k}.png`, `https://x/${k}`);
    s.bloc.add(new MycarBindIdentifySubmitted('京A12345'));
    await vi.waitFor(
      () => expect(s.bloc.state.requestStatus).toBe(FormzStatus.submissionFailure),
      UNTIL,
    );
    expect(s.bloc.state.msg).toBe(msg);
    // The check for missing photos comes before the service call, so nothing may have been
    // recorded.
    expect(s.sent.bind).toEqual([]);
  });

  it('binds once on a double tap, and a plain bind carries no photo and no type', async () => {
    // The bind is held open so that the second tap arrives while the first request is still
    // running.
    const call = heldCall(() => true);
    const s = setUp(call.fn);
    await uploaded(s, ImageEnum.license, 'a.png', 'https://x/a');
    // A photo and the certification switch are both set on purpose: a plain bind must ignore them.
    s.bloc.add(new MycarIsIdentifyChanged(true));
    await expectOneRequestForDoubleTap(
      () => s.bloc.add(new MycarOnlyBindSubmitted('京A12345')),
      call,
    );
    await vi.waitFor(() => expect(s.bloc.state.msg).toBe('绑定成功'), UNTIL);
    expect(s.sent.bind).toHaveLength(1);
    const json = s.sent.bind[0]!.toJson();
    // Fields without a value are still written as null, so the body keeps its ten keys even for a
    // plain bind.
    expect(Object.keys(json)).toHaveLength(10);
    expect(json).toMatchObject({
      plateNo: '京A12345',
      plateColor: 1,
      authType: null,
      license: null,
    });
  });

  it('certifies a bound car under its id with authType 3 for a blue-plate new-energy car', async () => {
    const s = setUp();
    // Index 2 is sent as authType 3, since the type sent is the index plus one.
    s.bloc.add(new MycarTabSelectIndexChanged(2));
    await uploaded(s, ImageEnum.license, 'a.png', 'https://x/a');
    await uploaded(s, ImageEnum.licenseBack, 'b.png', 'https://x/b');
    // Type 2 passes its check with the two vehicle licence photos. This third one is extra and
    // shows that the request collects photos from the whole map.
    await uploaded(s, ImageEnum.drivingLicense, 'c.png', 'https://x/c');
    s.bloc.add(new MycarOnlyIdentifySubmitted('京A12345', 303));
    await vi.waitFor(() => expect(s.sent.license).toHaveLength(1), UNTIL);
    // A photo uploaded under another car type goes too.
    expect(s.sent.license[0]!.toJson()).toMatchObject({
      id: 303,
      authType: 3,
      license: 'https://x/a',
      licenseBack: 'https://x/b',
      drivingLicense: 'https://x/c',
      disabledCard: null,
    });
  });

  it('refuses an empty plate before sending', async () => {
    const s = setUp();
    // An empty plate is turned down by the bloc itself, so the bind list stays empty.
    s.bloc.add(new MycarOnlyBindSubmitted(''));
    await vi.waitFor(() => expect(s.bloc.state.msg).toBe('请输入车牌号'), UNTIL);
    expect(s.bloc.state.requestStatus).toBe(FormzStatus.submissionFailure);
    expect(s.sent.bind).toEqual([]);
  });

  it('unbinds by id; no car chosen is refused unsent', async () => {
    const s = setUp();
    s.bloc.add(new MycarDeleteSubmitted(0));
    // The refusal is awaited before the next event, because submits share a group that drops
    // whatever arrives while one is running.
    await vi.waitFor(() => expect(s.bloc.state.msg).toBe('请选择车牌号'), UNTIL);
    s.bloc.add(new MycarDeleteSubmitted(301));
    await vi.waitFor(() => expect(s.bloc.state.msg).toBe('解绑成功'), UNTIL);
    expect(s.sent.unbind).toEqual([301]);
  });
});
