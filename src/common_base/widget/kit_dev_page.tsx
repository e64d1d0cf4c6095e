/*
 * Renders a scrolling gallery of the widget kit, where titled cards hold live controls wired to
 * small handlers. Demos that need data keep it locally: a bloc for the list, controllers for the
 * drag panel and the refresh indicators, value notifiers for the dropdowns and a row count for the
 * second pull control. Those objects must keep their identity across renders, since the page's
 * handlers and the controls work on the same instance, so they sit in state or behind a bloc hook.
 * Several dialogs and sheets report their outcome in a toast, and a sheet is popped before its
 * toast appears.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCreateBloc } from '../bloc/use_bloc';
import { argb } from '../app/res/argb';
import { h, r, sp, w } from '../app/res/screen_util';
import { ScreenUtil } from '../app/res/screen_util';
import { LoadedEvent, RefreshEvent } from '../ui/base/bloc/list_bloc';
import { Application } from '../router/application';
import { Toast } from './toast/toast';
import { DemoListBloc } from './kit_demo_list_bloc';
import { BaseAspectRatio } from './base_aspect_ratio';
import { BaseEmptyWidget, EmptyPresets } from './base_empty_widget';
import { BaseTabCategory, BaseTabWidget } from './base_tab_widget/base_tab_widget';
import { BottomBtnWidget } from './bottom_btn_widget';
import { ColumnTextWidget } from './column_text_widget';
import { CustomBottomSelectSheet } from './custom_bottom_select_sheet';
import { CustomBottomSheet, CustomBottomSheetItem } from './custom_bottom_sheet';
import { CustomButton } from './custom_button';
import { CustomInkButton } from './custom_ink_button';
import { DefaultAppBar } from './default_app_bar';
import { DialogUtils } from './dialog_utils';
import { DottedLine, DottedLineDirection } from './dotted_line/dotted_line';
import {
  ChevronDown,
  DropdownButton2,
  DropdownButtonHideUnderline,
  type DropdownItem,
} from './dropdown_button2/dropdown_button2';
import { useNotifiedValue, ValueNotifier } from './dropdown_button2/value_notifier';
import { EasyRefresh } from './easy_refresh/easy_refresh';
import { CustomEasyRefreshHeader, IndicatorResult } from './easy_refresh/indicator';
import { FeedbackWidget } from './feedback_widget';
import { BrandColor } from '../app/res/brand_paint';
import { LoginThemeButtonWidget } from './login_theme_button_widget';
import { ProgressWidget } from './progress_widget';
import { CustomListRefresh, RefreshListView } from './refresh/custom_list_refresh';
import { CustomRefreshFooterView } from './refresh/custom_refresh_footer';
import { CustomRefreshHeader } from './refresh/custom_refresh_header';
import { LoadStatus, RefreshController, RefreshStatus } from './refresh/refresh_controller';
import { RefreshFailed, RefreshLoading } from './refresh/refresh_views';
import { RowIconText } from './row_icon_text';
import { RowTitleDetail } from './row_title_detail';
import {
  BottomDragController,
  BottomDragWidget,
  DragContainer,
  DragState,
  OverScrollNotificationWidget,
} from './sliding_up_widget';

/**
 * The heading's margin is zeroed because browsers give an h2 a default one, which would open a gap
 * between the card's edge and the title. Heading and body use the same padding, so their left
 * edges line up.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: `${h(10)} ${w(12)}`, background: '#fff', borderRadius: r(8) }}>
      <h2
        style={{
          margin: 0,
          padding: `${h(10)} ${w(12)}`,
          fontSize: sp(15),
          fontWeight: 700,
          color: argb(0xff222222),
          borderBottom: `0.5px solid ${argb(0xfff2f2f2)}`,
        }}
      >
        {title}
      </h2>
      <div style={{ padding: `${h(10)} ${w(12)}` }}>{children}</div>
    </section>
  );
}

/**
 * Children wrap onto a new line when the card is too narrow for them, as happens with the long set
 * of dialog buttons. The bottom margin belongs to the row itself, so the block after it needs no
 * top margin of its own.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <div
    style={{
      display: 'flex',
      gap: w(10),
      flexWrap: 'wrap',
      alignItems: 'center',
      marginBottom: h(10),
    }}
  >
    {children}
  </div>
);

/**
 * The buttons never touch the list view directly. They change a setting on the bloc or add an
 * event to it, and CustomListRefresh, which is given the same bloc, shows the outcome. The vacancy
 * count in a row is made from its index and stays between 1 and 7: index 6 gives 6 % 7 + 1 = 7,
 * and index 7 starts again at 1.
 */
function ListDemo() {
  // The factory is passed as a function so that the hook decides when to construct the bloc; a
  // bare `new DemoListBloc()` here would build one on each render.
  const bloc = useCreateBloc(() => new DemoListBloc());
  return (
    <>
      <Row>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          data-testid="kit-list-big"
          onTap={() => {
            // The size is set before the event is added, so the load that the event starts already
            // finds it in place. In the reverse order the refresh could run with the previous
            // size.
            bloc.setBig(true);
            bloc.add(new RefreshEvent());
          }}
        >
          刷新为1000行
        </CustomButton>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          onTap={() => {
            // This only arms the failure and adds no event, so nothing happens until a load is
            // triggered, for instance by scrolling to the end. The toast tells the user so.
            bloc.failOnce();
            Toast.toast('下一次加载将失败');
          }}
        >
          下一页失败
        </CustomButton>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          onTap={() => void Application.push('/dev/nav')}
        >
          打开一页
        </CustomButton>
      </Row>
      <div data-testid="kit-list" style={{ height: h(360), background: argb(0xfff7f8fa) }}>
        <CustomListRefresh<string>
          bloc={bloc}
          autoLoad
          showLoadingDialog={false}
          itemsBuilder={(items) => (
            <RefreshListView
              items={items}
              renderItem={(t, i) => (
                <RowTitleDetail
                  padding={`${h(18)} ${w(15)}`}
                  backgroundColor={0xffffffff}
                  title={t}
                  value={`${(i % 7) + 1}个空位`}
                  bottomBorder
                />
              )}
            />
          )}
          onRefresh={() => {
            // A pull goes back to the small list, even after the 1000-row button was used. That
            // button calls the bloc itself and does not pass through this handler, so its setting
            // is not undone by its own refresh.
            bloc.setBig(false);
            bloc.add(new RefreshEvent());
          }}
          onLoading={() => bloc.add(new LoadedEvent())}
        />
      </div>
    </>
  );
}

/**
 * Connects a panel controller to a text callback and returns the function that disconnects it,
 * which is the shape useEffect expects. An offset of 120.4 with a second value of 0.256 in the
 * state DRAG_ANCHOR is reported as "DRAG_ANCHOR 120 0.26".
 */
function listenDrag(c: BottomDragController, report: (text: string) => void): () => void {
  // `DragState[s]` turns the numeric enum value back into its member name. The controller has one
  // listener slot, so this assignment replaces a listener set earlier instead of joining it.
  c.dragListener = (o, f, s) => report(`${DragState[s]} ${Math.round(o)} ${f.toFixed(2)}`);
  // Emptying the slot on cleanup keeps the controller from calling the state setter of a panel
  // demo that has gone.
  return () => {
    c.dragListener = undefined;
  };
}

/**
 * Writes to the notifier and not to React state, so DropdownDemo sees the choice through
 * useNotifiedValue. The shared type parameter makes the compiler reject a value that does not fit
 * the notifier.
 */
function setValue<T>(n: ValueNotifier<T>, v: T) {
  n.value = v;
}

/**
 * The buttons and the DragContainer share one controller: a button sends a request through it, and
 * the panel's movement comes back through the listener as the text beside the buttons. The raise
 * button calls requestDragClose and the lower button requestDragOpen, so go by the labels when
 * changing them. Distances in the sample rows come from the index and stay from 100 up to 999:
 * index 7 gives 910 % 900 + 100 = 110.
 */
function PanelDemo() {
  // The initializer function runs on the first render only, so the buttons, the listener and the
  // container keep talking to the same controller.
  const [controller] = useState(() => new BottomDragController());
  const [report, setReport] = useState('');
  // The controller never changes during the component's life, so the listener is attached once
  // after mounting and removed on unmounting. Passing `setReport` directly works because React
  // keeps a setter's identity stable.
  useEffect(() => listenDrag(controller, setReport), [controller]);
  // A plain number is needed here, since the panel's maximum height is calculated from it. The 20
  // subtracted there matches the `top` of 20 given to BottomDragWidget: a box of 420 leaves a
  // panel of at most 400. Change the two together.
  const height = ScreenUtil.instance.setHeight(420);
  return (
    <>
      <Row>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          onTap={() => controller.requestDragClose()}
        >
          升起
        </CustomButton>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          onTap={() => controller.requestDragOpen()}
        >
          放下
        </CustomButton>
        <CustomButton
          color={0xfff4f5f7}
          padding={`${h(6)} ${w(10)}`}
          onTap={() => controller.requestDragHide()}
        >
          隐藏
        </CustomButton>
        <span data-testid="kit-panel-report" style={{ fontSize: sp(12), color: argb(0xff666666) }}>
          {report}
        </span>
      </Row>
      <div
        data-testid="kit-panel"
        style={{ height, position: 'relative', borderRadius: r(8), overflow: 'hidden' }}
      >
        <BottomDragWidget
          top={20}
          body={
            <div
              style={{
                height: '100%',
                background: `repeating-linear-gradient(45deg, ${argb(0xffe3f4f1)} 0 12px, ${argb(0xffd6ece8)} 12px 24px)`,
                display: 'flex',
                justifyContent: 'center',
                paddingTop: h(12),
                color: argb(0xff636c82),
                fontSize: sp(13),
              }}
            >
              地图区域
            </div>
          }
          dragContainer={
            <DragContainer
              minHeight={ScreenUtil.instance.setHeight(120)}
              maxHeight={height - 20}
              initialState={DragState.DRAG_ANCHOR}
              controller={controller}
              radius={8}
              dragView={
                <div
                  style={{
                    height: '100%',
                    background: '#fff',
                    display: 'flex',
                    flexDirection: 'column',
                  }}
                >
                  <div style={{ display: 'flex', justifyContent: 'center', padding: `${h(8)} 0` }}>
                    <span
                      style={{
                        width: w(40),
                        height: h(4),
                        borderRadius: r(2),
                        background: argb(0xffd7dbe1),
                      }}
                    />
                  </div>
                  <div style={{ padding: `0 ${w(15)} ${h(8)}`, fontSize: sp(15), fontWeight: 700 }}>
                    附近停车场
                  </div>
                  <div style={{ flex: 1, minHeight: 0 }}>
                    <OverScrollNotificationWidget>
                      {Array.from({ length: 20 }, (_, i) => (
                        <RowTitleDetail
                          key={i}
                          padding={`${h(14)} ${w(15)}`}
                          title={`停车场 ${i + 1}`}
                          value={`${((i * 130) % 900) + 100}米`}
                          bottomBorder
                        />
                      ))}
                    </OverScrollNotificationWidget>
                  </div>
                </div>
              }
            />
          }
        />
      </div>
    </>
  );
}

/** The second pull control, as the shake list uses it. */
function EasyDemo() {
  // The list starts with one page of 8 rows and grows by 8 with each successful load, so the count
  // passes through 8, 16 and 24.
  const [rows, setRows] = useState(8);
  // Stands in for a request of half a second. It is a function so that each refresh or load gets a
  // timer of its own; a single shared promise would be settled after its first use.
  const wait = () => new Promise((res) => setTimeout(res, 500));
  return (
    <div style={{ height: h(200), marginTop: h(8), background: argb(0xfff7f8fa) }}>
      <EasyRefresh
        header={new CustomEasyRefreshHeader(BrandColor.primary, 30)}
        onRefresh={async () => {
          // The handler's promise stays pending until the wait is over, which lets EasyRefresh
          // tell when the refresh has ended. Setting the count to 8 drops the pages loaded so far
          // and brings it back under the limit checked in onLoad.
          await wait();
          setRows(8);
        }}
        onLoad={async () => {
          await wait();
          // The limit is tested before adding, so 24 is the largest count reached: two loads go
          // from 8 to 16 to 24, and the third returns noMore without adding rows. `rows` is the
          // value from the render that created this handler.
          if (rows >= 24) return IndicatorResult.noMore;
          // The updater form adds to the count current at that moment, not to the one captured
          // before the half-second wait.
          setRows((n) => n + 8);
        }}
      >
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            style={{
              padding: `${h(10)} ${w(15)}`,
              background: '#fff',
              borderBottom: `0.5px solid ${argb(0xfff2f2f2)}`,
              fontSize: sp(13),
            }}
          >
            附近洗车点 {i + 1}
          </div>
        ))}
      </EasyRefresh>
    </div>
  );
}

/**
 * Shows one refreshing header and four footers side by side without any list or request behind
 * them. The states are put into the controllers by hand, and nothing here moves them on, so they
 * can be looked at for as long as needed.
 */
function SpinnerStates() {
  // The controller is created and put into its refreshing state on the first render, so the header
  // finds that state when it first draws.
  const [header] = useState(() => {
    const c = new RefreshController();
    c.setHeader(RefreshStatus.refreshing);
    return c;
  });
  // Each status gets a controller of its own, because a controller's footer is set to one status
  // at a time; a shared one would make the four samples look alike. The order of this array is the
  // order in the grid.
  const footers = [LoadStatus.idle, LoadStatus.loading, LoadStatus.noMore, LoadStatus.failed].map(
    (s) => {
      const c = new RefreshController();
      c.setFooter(s);
      return c;
    },
  );
  // State keeps the array from the first render, so the footers hold on to the same controllers.
  // Later renders build the array again, but useState ignores its argument by then.
  const [controllers] = useState(footers);
  // React runs a child's effects before its parent's, so the header view has been mounted, with
  // its own effects done, by the time the offset changes. The dependency does not change, so this
  // is set once per mount.
  useEffect(() => {
    header.setOffset(80);
  }, [header]);
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
      <div style={{ background: argb(0xfff7f8fa) }}>
        <CustomRefreshHeader controller={header} />
      </div>
      {controllers.map((c, i) => (
        <div key={i} style={{ background: argb(0xfff7f8fa), fontSize: sp(13) }}>
          <CustomRefreshFooterView controller={c} onRetry={() => Toast.toast('重试')} />
        </div>
      ))}
    </div>
  );
}

/**
 * The first label of each list is also the hint on its button. A hint is not a choice, though:
 * until an entry is picked the notifier holds null, no label is highlighted and the summary line
 * shows 无.
 */
const SORTS = ['距离优先', '价格优先', '空位优先'];
/**
 * Ten entries of height 35 come to 350, more than the menu's maximum of 200, so this list shows
 * the height cap at work. The three sort labels take 105, and their menu sets no cap.
 */
const AREAS = [
  '全佩陵',
  '东城区',
  '西城区',
  '朝阳区',
  '海淀区',
  '丰台区',
  '石景山区',
  '通州区',
  '顺义区',
  '昌平区',
];

/**
 * A choice travels in a circle: onChanged writes it to the notifier, the notifier makes this
 * component render again, and the entries are rebuilt with the new label highlighted. The two
 * menus share styling but have separate notifiers, so choosing in one leaves the other as it was.
 */
function DropdownDemo() {
  // Null means that nothing has been chosen yet. The initializer keeps one notifier for the
  // component's life; a new one on each render would lose the choice.
  const [sort] = useState(() => new ValueNotifier<string | null>(null));
  const [area] = useState(() => new ValueNotifier<string | null>(null));
  const itemHeight = ScreenUtil.instance.setHeight(35);
  // Builds menu entries whose colour is fixed at the time of the call, by comparing each label
  // with the notifier's current value. It must therefore run again after a change. Labels double
  // as values, so they have to be unique within a list.
  const entries = (
    labels: string[],
    selected: ValueNotifier<string | null>,
  ): DropdownItem<string>[] =>
    labels.map((l) => ({
      value: l,
      height: itemHeight,
      alignment: 'flex-start',
      child: (
        <span
          style={{
            fontSize: sp(14),
            color: l === selected.value ? argb(BrandColor.primary) : undefined,
          }}
        >
          {l}
        </span>
      ),
    }));
  // These reads do more than feed the summary line: they tie the component to both notifiers.
  // Without them a new choice would not cause the render that recolours the entries.
  const sortValue = useNotifiedValue(sort);
  const areaValue = useNotifiedValue(area);
  // Spread first into both buttons, so a property written out on a button wins over the shared one
  // of the same name.
  const common = {
    barrierColor: 'rgba(0,0,0,0.2)',
    menuItemStyle: {
      padding: `0 ${w(15)}`,
      // Receives the finished entry and puts a grey layer behind it, so the chosen row is marked
      // by its background as well as by the text colour set in `entries`.
      selectedBuilder: (child: ReactNode) => (
        <div style={{ background: 'rgba(0,0,0,0.1)' }}>{child}</div>
      ),
    },
  };
  return (
    <DropdownButtonHideUnderline>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', background: argb(0xfff7f8fa) }}
      >
        <DropdownButton2<string>
          {...common}
          items={entries(SORTS, sort)}
          valueNotifier={sort}
          hint={<span style={{ fontSize: sp(14) }}>距离优先</span>}
          onChanged={(v) => setValue(sort, v)}
          alignment="flex-end"
          buttonStyle={{ height: h(40), width: w(105), padding: `0 ${w(5)} 0 ${w(15)}` }}
          iconStyle={{ iconSize: sp(18) }}
          dropdownStyle={{ width: Infinity, borderRadius: r(8) }}
        />
        <DropdownButton2<string>
          {...common}
          items={entries(AREAS, area)}
          valueNotifier={area}
          hint={<span style={{ fontSize: sp(14) }}>全佩陵</span>}
          onChanged={(v) => setValue(area, v)}
          alignment="flex-start"
          buttonStyle={{ height: h(40), width: w(90), padding: `0 ${w(5)} 0 ${w(15)}` }}
          iconStyle={{ icon: <ChevronDown />, iconSize: sp(18) }}
          dropdownStyle={{
            width: Infinity,
            borderRadius: r(8),
            maxHeight: ScreenUtil.instance.setHeight(200),
            offset: { dx: ScreenUtil.instance.setWidth(5), dy: 0 },
          }}
        />
      </div>
      <div style={{ fontSize: sp(12), color: argb(0xff999999), marginTop: h(6) }}>
        已选：{sortValue ?? '无'} / {areaValue ?? '无'}
      </div>
    </DropdownButtonHideUnderline>
  );
}

/**
 * Builds the sheet afresh on each call and shows it above the page. The two photo entries close it
 * and name the choice in a toast, while the plate and the link entry only close it.
 */
function openSheet() {
  const items = ['拍照', '从相册选择'].map((t) => (
    <CustomBottomSheetItem
      key={t}
      text={t}
      onTap={() => {
        // The sheet is popped while it is still the top route. Application.pop takes no target, so
        // opening something else first would put the wrong route in its way.
        Application.pop();
        Toast.toast(t);
      }}
    />
  ));
  new CustomBottomSheet([
    ...items,
    <CustomBottomSheetItem key="sel" text="京A12345" selected onTap={() => Application.pop()} />,
    <CustomBottomSheetItem key="link" linkText="我的车辆" onTap={() => Application.pop()} />,
  ]).show();
}

/**
 * Used as the `then` handler of the dialogs. Only undefined is shown as 无; other values are
 * printed as they are, so false gives "结果：false" and null gives "结果：null".
 */
const result = (v: unknown) => Toast.toast(`结果：${v === undefined ? '无' : String(v)}`);

/** Every control of the kit in its states, for looking at in a browser. */
export default function KitDevPage() {
  // Gives the dialog buttons one look. The test id is optional, and when it is left out the
  // attribute is undefined, which React does not render.
  const btn = (text: string, onTap: () => void, testId?: string) => (
    <CustomButton
      color={0xffeef9f9}
      padding={`${h(8)} ${w(12)}`}
      decoration={{ color: 0xffeef9f9, borderRadius: r(6) }}
      highlight
      onTap={onTap}
      data-testid={testId}
    >
      <span style={{ fontSize: sp(13), color: argb(0xff005339) }}>{text}</span>
    </CustomButton>
  );
  // The page is a full-height column in which only the part below the app bar scrolls. That part
  // takes the remaining height through `flex: 1`, and its `overflowY` lets it shrink below its
  // content's height; without that the whole page would grow and the bar could move away.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(0xfff3f5f7),
      }}
    >
      <DefaultAppBar title="控件示例" action={<span style={{ fontSize: sp(14) }}>帮助</span>} />
      <div data-testid="kit-scroll" style={{ flex: 1, overflowY: 'auto', paddingBottom: h(30) }}>
        <Section title="按钮">
          <Row>
            <CustomButton color={BrandColor.primary} padding={`${h(10)} ${w(16)}`} onTap={() => {}}>
              <span style={{ color: '#fff', fontSize: sp(14) }}>CustomButton</span>
            </CustomButton>
            <CustomInkButton
              radius={r(6)}
              padding={`${h(10)} ${w(16)}`}
              color={0xfff4f5f7}
              onTap={() => {}}
            >
              <span style={{ fontSize: sp(14) }}>水波按钮</span>
            </CustomInkButton>
            <FeedbackWidget onPressed={() => {}}>
              <span
                style={{
                  padding: `${h(10)} ${w(16)}`,
                  background: argb(0xffffefe6),
                  borderRadius: r(6),
                  fontSize: sp(14),
                }}
              >
                按下缩小
              </span>
            </FeedbackWidget>
          </Row>
          <div style={{ marginBottom: h(10) }}>
            <LoginThemeButtonWidget
              child="登录"
              onPressed={() => {}}
              options={{ splashColor: BrandColor.themeButton }}
            />
          </div>
          <div style={{ marginBottom: h(10) }}>
            <LoginThemeButtonWidget child="登录（不可用）" />
          </div>
          <BottomBtnWidget
            label="申请开票"
            height={h(44)}
            radius={22}
            labelColor={BrandColor.primary}
            borderColor={BrandColor.primary}
            onTap={() => {}}
          />
        </Section>

        <Section title="对话框与底部弹窗">
          <Row>
            {btn(
              '确认对话框',
              () => void DialogUtils.instance.showActionDialog('确定删除这辆车吗？').then(result),
              'kit-open-action',
            )}
            {btn(
              '带内容',
              () =>
                void DialogUtils.instance
                  .showActionDialog('使用权限说明', {
                    content: '为了帮你找到附近的停车场，需要获取你的位置信息。',
                    right: '去设置',
                  })
                  .then(result),
            )}
            {btn('隐私同意', () => void DialogUtils.instance.showActionStartDialog().then(result))}
            {btn(
              '登录前同意',
              () =>
                void DialogUtils.instance
                  .showPrivacyDialogWidget(() => Toast.toast('已同意'))
                  .then(result),
            )}
            {btn(
              '提示',
              () => void DialogUtils.instance.showAlertCdDialog('当前车辆存在欠费，请先补缴'),
            )}
            {btn(
              '强制提示',
              () =>
                void DialogUtils.instance.showAlertDialog(
                  '发现新版本，请更新后使用。',
                  '立即更新',
                  '版本更新',
                ),
            )}
            {btn(
              '发布成功',
              () => void DialogUtils.instance.showAlertSuccessDialog(() => Toast.toast('知道了')),
            )}
            {btn('选择弹窗', openSheet, 'kit-open-sheet')}
            {btn('充电预付', () =>
              new CustomBottomSelectSheet((amount) => {
                // The sheet leaves closing to its callback, so the pop belongs here. An amount of
                // 50 is shown as "预付 50 元", while a falsy one, such as undefined or 0, counts as
                // no change.
                Application.pop();
                Toast.toast(amount ? `预付 ${amount} 元` : '未修改');
              }).show(),
            )}
          </Row>
        </Section>

        <Section title="下拉按钮">
          <DropdownDemo />
        </Section>

        <Section title="行与布局">
          <RowIconText
            start={<span style={{ color: argb(BrandColor.primary) }}>●</span>}
            gap={w(6)}
            end={<span style={{ fontSize: sp(14) }}>图标在前</span>}
          />
          <RowTitleDetail
            padding={`${h(10)} 0`}
            title="车牌号"
            mark="*"
            value="京A12345"
            bottomBorder
          />
          <RowTitleDetail
            padding={`${h(10)} 0`}
            title="开票类型"
            mark="*"
            markBefore
            value="电子普通发票"
            bottomBorder
          />
          <div style={{ display: 'flex', justifyContent: 'space-around', margin: `${h(10)} 0` }}>
            {['停车', '充电', '洗车'].map((t) => (
              <ColumnTextWidget
                key={t}
                padding={w(6)}
                top={
                  <span
                    style={{
                      display: 'block',
                      width: w(36),
                      height: w(36),
                      borderRadius: '50%',
                      background: argb(BrandColor.primary, 0.2),
                    }}
                  />
                }
                gap={h(6)}
                text={<span style={{ fontSize: sp(13) }}>{t}</span>}
                onTap={() => {}}
              />
            ))}
          </div>
          <DottedLine inset={10} color={0xffd7dbe1} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: h(10) }}>
            <ProgressWidget progress={0.456} />
            <div style={{ height: h(40) }}>
              <DottedLine direction={DottedLineDirection.vertical} color={0xff999999} />
            </div>
            <div style={{ flex: 1 }}>
              <BaseAspectRatio height={80}>
                <div
                  style={{
                    width: '100%',
                    height: '100%',
                    background: `linear-gradient(to right, ${argb(0xff76d18e)}, ${argb(0xff4dbccd)})`,
                    borderRadius: r(6),
                  }}
                />
              </BaseAspectRatio>
            </div>
          </div>
        </Section>

        <Section title="空状态">
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(8) }}>
            {EmptyPresets.complaint()}
            {EmptyPresets.myorderPark()}
            {EmptyPresets.homeParkService(1)}
            {EmptyPresets.shakeList('定位失败，无法获取附近数据', {
              // Supplying an action shows the empty state with something to press; here it only
              // raises a toast and asks for no location.
              action: () => Toast.toast('重新定位'),
              emptyType: 1,
            })}
            <BaseEmptyWidget message="暂无数据" imagePath="assets/empty/nodata_search.png" />
            <RefreshFailed msg="服务器连接超时，请检查你的网络连接" />
          </div>
        </Section>

        <Section title="刷新头尾与加载">
          <SpinnerStates />
          <EasyDemo />
          <div style={{ height: h(80) }}>
            <RefreshLoading />
          </div>
        </Section>

        <Section title="滑动面板">
          <PanelDemo />
        </Section>

        <Section title="下拉刷新列表">
          <ListDemo />
        </Section>

        <Section title="标签页">
          <div style={{ height: h(200), background: argb(0xfff4f4f4), borderRadius: r(8) }}>
            <BaseTabWidget
              categories={[
                new BaseTabCategory(
                  0,
                  '已使用',
                  <div style={{ padding: w(20), background: '#fff', height: '100%' }}>
                    已使用的优惠券
                  </div>,
                ),
                new BaseTabCategory(
                  1,
                  '已失效',
                  <div style={{ padding: w(20), background: '#fff', height: '100%' }}>
                    已失效的优惠券
                  </div>,
                ),
              ]}
            />
          </div>
        </Section>
      </div>
    </div>
  );
}
