import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { BaseSize } from '@/common_base/app/res/base_size';
import { BaseTxtStyle } from '@/common_base/app/res/base_txt_style';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, r, w } from '@/common_base/app/res/screen_util';
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Toast } from '@/common_base/widget/toast/toast';
import { AdsBanner } from '@/common_util/widget/ads_swipper/ads_banner';
import { useAdsBanner, useAdsDialog } from '@/common_util/ads/use_ads_swipper';
import { AdsListEvent, AdsSwipperBloc } from '@/common_util/widget/ads_swipper/ads_swipper_bloc';
import { CityPickerUtil } from '@/common_util/city_picker/city_picker';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { UtilServiceImpl } from '@/common_util/service/util_service_impl';
import { PushStandIn } from '@/platform/push/native_push';
import { injectShake } from '@/platform/sensors/motion_sensor';
import { CzbBloc, CZBLoadUrlCommitEvent } from '../ui/czb/czb_bloc';
import { GeTuiCustomPlugin } from '../ui/getui/ge_tui_custom_plugin';
import { ScanBloc, ScanCommitEvent } from '../ui/scan/scan_bloc';
import { ScanType } from '../ui/scan/scan_flutter_plugin';

const button = {
  display: 'block',
  width: '100%',
  marginTop: h(10),
  padding: `${h(10)} 0`,
  border: 'none',
  borderRadius: r(20),
  background: argb(GlobalColor.instance.primary.primaryColor),
  ...BaseTxtStyle.color_white(BaseSize.font_15_dp),
} as const;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: h(18) }}>
      <h2 style={BaseTxtStyle.color_1A(BaseSize.font_16_dp, 700)}>{title}</h2>
      {children}
    </section>
  );
}

function Btn({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" style={button} onClick={onClick}>
      {label}
    </button>
  );
}

/** Created once per mount, closed on unmount. */

const PUSH_SAMPLES: Array<{ label: string; msg: Record<string, unknown> }> = [
  {
    label: '推送点击：投诉已回复',
    msg: {
      templateCode: 'COMPLAINT_RESPONSE',
      templateNickname: '投诉回复',
      templateContent: '您的投诉已有回复，请查看。',
      templateParams: { id: 57 },
    },
  },
  {
    label: '推送点击：充电已开始',
    msg: {
      templateCode: 'CHARGE_START',
      templateNickname: '充电通知',
      templateContent: '您的车辆已开始充电。',
      templateParams: { id: 12 },
    },
  },
];

/**
 * Kept apart from the page so that its hooks run only once it is mounted: until the advert button
 * is pressed, no advert bloc exists and nothing is requested.
 */
function AdsDemo() {
  const bloc = useCreateBloc(() => new AdsSwipperBloc(new UtilServiceImpl(new UtilRepository())));
  // Requests the adverts once after mounting; the bloc is the only dependency, so ordinary renders
  // do not request them again.
  useEffect(() => bloc.add(new AdsListEvent()), [bloc]);
  // Supplies both the advert to draw and its tap handler for the banner below.
  const banner = useAdsBanner(bloc);
  // Called for its effect alone: the pop-up adverts come from the same bloc as the banner, so one
  // request feeds both.
  useAdsDialog(bloc);
  return (
    <>
      <div
        style={{
          marginTop: h(10),
          height: h(100),
          borderRadius: r(8),
          overflow: 'hidden',
          background: argb(0xfff2f3f5),
        }}
      >
        <AdsBanner advert={banner.advert} onTap={banner.onTap} />
      </div>
    </>
  );
}

/** Development tools for the plug-in channels: push, scanner, adverts, city picker. */
export default function PluginsDevPage() {
  // Passed to the push plug-in, which keeps the uploaded client id's record in it.
  const repository = useAuthenticationRepository();
  const scan = useCreateBloc(() => new ScanBloc());
  // Subscribes the page to the scanner, so each new state renders the result line again.
  const scanState = useBloc(scan);
  // Its state is not read here; the page only adds events. The fuel button sends an address on the
  // page's own origin, and it uses the load-url event, which leads to urlShow and not to czbShow.
  const czb = useCreateBloc(() => new CzbBloc());
  // Set to true by the button and not set back, so the adverts stay until the page is left.
  const [showAds, setShowAds] = useState(false);
  // Empty means nothing was picked yet. A pick can't produce an empty string, because the brackets
  // around the province id are written even when both values are missing.
  const [city, setCity] = useState('');

  // Registers the handlers that receive pushed messages. Calling init replaces what an earlier
  // caller registered, and as no context is passed here, messages are routed with an undefined one
  // from then on.
  useEffect(() => {
    GeTuiCustomPlugin.instance.init(repository);
  }, [repository]);

  // Depends on the whole state object and not on its status: a second failure in a row toasts
  // again if it arrives as a new object, while renders for other reasons, such as picking a city,
  // do not repeat the toast.
  useEffect(() => {
    if (scanState.status === FormzStatus.submissionFailure) Toast.toast(scanState.message);
  }, [scanState]);

  // A success without a result still counts as a finished scan and reads as not recognised. A
  // failure falls through to the same text as before the first scan, since its message is shown by
  // the toast.
  const scanText =
    scanState.status === FormzStatus.submissionSuccess
      ? `扫码结果：${scanState.result ?? '无法识别'}`
      : scanState.status === FormzStatus.submissionInProgress
        ? '扫码中…'
        : '尚未扫码';

  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#fff',
        padding: `${h(40)} ${w(20)} ${h(40)}`,
        boxSizing: 'border-box',
      }}
    >
      <h1 style={BaseTxtStyle.color_1A(BaseSize.font_20_dp, 700)}>插件演示</h1>
      <Section title="推送">
        {PUSH_SAMPLES.map((s) => (
          <Btn
            key={s.label}
            label={s.label}
            onClick={() => void PushStandIn.instance.deliverTap(s.msg)}
          />
        ))}
        <Btn
          label="推送到达：应用运行中"
          onClick={() =>
            void PushStandIn.instance.deliverPayload({
              templateCode: 'PARKING_CAR_IN',
              templateNickname: '入场通知',
              templateContent: '您的车辆京A12345已入场。',
              templateParams: { plateNo: '京A12345', plateColor: 1 },
            })
          }
        />
      </Section>
      <Section title="摇一摇">
        <p style={BaseTxtStyle.color_666(BaseSize.font_13_dp)}>
          桌面浏览器没有加速度传感器：点下面的按钮，相当于把手机摇了几下（首页在下面时打开摇站点）。
        </p>
        <Btn label="摇一摇" onClick={() => void injectShake()} />
      </Section>
      <Section title="扫码">
        <Btn
          label="扫一扫（停车码）"
          onClick={() => scan.add(new ScanCommitEvent(ScanType.parkingCode))}
        />
        <p data-testid="scan-result" style={BaseTxtStyle.color_666(BaseSize.font_14_dp)}>
          {scanText}
        </p>
      </Section>
      <Section title="加油">
        <Btn
          label="打开加油页面"
          onClick={() => czb.add(new CZBLoadUrlCommitEvent(`${location.origin}/czb/h5/index.html`))}
        />
      </Section>
      <Section title="广告">
        <Btn label="显示广告横幅与弹窗" onClick={() => setShowAds(true)} />
        {showAds && <AdsDemo />}
      </Section>
      <Section title="城市选择">
        <Btn
          label="选择城市"
          onClick={() =>
            CityPickerUtil.showCityPicker(
              (a) => setCity(`${a.city?.city ?? ''}（${a.city?.provinceid ?? ''}）`),
              '杭州',
              '浙江',
            )
          }
        />
        <p data-testid="city-result" style={BaseTxtStyle.color_666(BaseSize.font_14_dp)}>
          {city === '' ? '尚未选择' : `已选择：${city}`}
        </p>
      </Section>
    </div>
  );
}
