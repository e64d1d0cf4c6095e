/*
 * Renders the sharing agreement as a scrolling page under a fixed title bar. The text is built by
 * a separate function that takes the product name, and the page passes in the app's own name and
 * maps each paragraph to an element, with bold marking the emphasised clauses.
 */
import { GlobalApp } from '@/common_base/app/global_app';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';

/** The sharing agreement's paragraphs, in order, the bold ones marked. */
export function sharedServiceParagraphs(product: string): Array<{ text: string; bold: boolean }> {
  // Puts three spaces before each paragraph as its indent. They show only because the page sets
  // white-space to pre-wrap; normal HTML flow would collapse them.
  const p = (text: string, bold = false) => ({ text: `   ${text}`, bold });
  // The product name goes into the first and last paragraphs. The clause numbers are part of the
  // text, so inserting or removing a clause means renumbering the following ones by hand.
  return [
    p(
      `车位共享服务由${product}（以下简称“平台”）提供。本协议适用于使用平台车位共享服务的全体用户，包括发布车位的车位主和租用车位的车主。`,
    ),
    p(
      '请您在使用服务前仔细阅读本协议的全部条款，特别是免除或限制平台责任的条款。您注册成为平台用户或使用车位共享服务，即视为您已阅读并同意接受本协议的全部内容。',
      true,
    ),
    p(
      '平台有权根据业务需要修改本协议，修改后的协议将在平台公布。公布后您继续使用车位共享服务的，视为您接受修改后的协议。',
      true,
    ),
    p(
      '1、车位共享服务包括：用户将自有或有权使用的车位发布到平台进行共享，以及用户在平台查找并租用他人共享的车位。',
    ),
    p(
      '2、用户发布的车位信息、联系人信息等应当真实、准确、完整，并在信息变化时及时更新。信息不实的，平台有权拒绝或停止为其提供服务。',
    ),
    p(
      '3、用户不得发布违法或扰乱公共秩序的信息，不得以任何方式干扰平台的正常运行，不得侵犯他人的合法权益。',
    ),
    p(
      '4、用户之间的车位租赁交易由交易双方自行负责。平台不保证车位一定能够实际共享使用，对因此产生的任何损失不承担责任。',
      true,
    ),
    p('5、平台不保证用户发布信息的真实性，对因用户发布的信息造成的任何损失不承担责任。', true),
    p(
      '6、因不可抗力、网络故障、系统维护等技术风险导致服务中断或无法使用的，平台在法律允许的范围内不承担责任。',
      true,
    ),
    p(`7、本协议的最终解释权归${product}所有。`),
  ];
}

/** "服务协议": the sharing agreement, reached by its path only. */
export function SharedServicePage() {
  // Index keys are enough here because the paragraphs have a fixed order and hold no state. The
  // bottom padding adds the safe-area inset, so the last clause can scroll clear of the device's
  // edge.
  return (
    <div
      data-testid="shared-service-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.white),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)' }} />
      <DefaultAppBar title="服务协议" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${h(10)} ${w(15)} calc(${h(20)} + env(safe-area-inset-bottom))`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(10),
        }}
      >
        {sharedServiceParagraphs(GlobalApp.name).map((para, i) => (
          <p
            key={i}
            style={{
              margin: 0,
              whiteSpace: 'pre-wrap',
              fontSize: sp(15),
              lineHeight: 1.6,
              fontWeight: para.bold ? 700 : 400,
              color: argb(GlobalColor.grey33),
            }}
          >
            {para.text}
          </p>
        ))}
      </div>
    </div>
  );
}
