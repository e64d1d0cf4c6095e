/*
 * Renders one scrolling page on which the kit's plate, code, text, choice and photo controls can
 * be tried by hand. Each group is a component with its own local state, so using one leaves the
 * others alone. Inside a group the controls are wired as a screen would wire them: a callback sets
 * the state, and the state goes back in as props or is printed beside the control. No bloc takes
 * part, and the code request is played by a timer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argb } from '../../app/res/argb';
import { BaseTxtStyle } from '../../app/res/base_txt_style';
import { GlobalApp } from '../../app/global_app';
import { GlobalColor } from '../../app/res/global_color';
import { h, r, sp, w } from '../../app/res/screen_util';
import { CustomCheckBox } from '../check/custom_check_box';
import { CustomCheckboxAnimation } from '../check/custom_checkbox_animation';
import { CustomRatingWidget } from '../check/custom_rating_widget';
import { RadioWidget } from '../check/radio_widget';
import { VerifyCodeWidget, VerifyCodeWidget2 } from '../code_button/verify_code_widget';
import { Direction } from '../dotted_line/dotted_line';
import { FormzStatus } from '../form/formz_status';
import { assetUrl } from '../../app/res/asset_url';
import { gradientCss } from '../../app/res/brand_paint';
import { AddImagesWidget } from '../photo/add_images_widget';
import { CustomGridPhotoSelecter } from '../photo/custom_grid_photo_selecter';
import { KeyboardController } from '../plate_no_keyboard/keyboard_controller';
import {
  PlateColorSwitcherAutoMatch,
  PlateColorSwitcherYellow,
} from '../plate_no_keyboard/plate_color_switcher';
import { PlateNoInput } from '../plate_no_keyboard/plate_no_input';
import { PlateNoInputShow } from '../plate_no_keyboard/plate_no_input_show';
import { PlateNoWidget } from '../plate_no_keyboard/plate_no_widget';
import { PlateStyle } from '../plate_no_keyboard/plate_style';
import { AutocompleteWidget } from '../text_field/autocomplete_widget';
import { CodeInputWidget } from '../text_field/code_input_widget';
import { DefaultTextField } from '../text_field/default_text_field';
import { AlphaUserHeaderWidget } from '../viewer/alpha_user_header_widget';
import { openImageViewer } from '../viewer/image_show_detail_page';
import { NetworkImageWidget } from '../viewer/network_image_widget';
import { loadDictionaries } from '../plate_no_keyboard/load_dictionaries';

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ background: '#fff', margin: `${h(10)} 0`, padding: `${h(12)} ${w(15)}` }}>
      <h2 style={{ ...BaseTxtStyle.color_22(15, 700), margin: `0 0 ${h(10)}` }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Built once when the module loads, so the primary colour is read at that moment and not again at
 * each render.
 */
const smallButton = {
  border: 'none',
  borderRadius: r(4),
  padding: `${h(6)} ${w(10)}`,
  background: argb(GlobalColor.instance.primary.primaryColor),
  color: '#fff',
  fontSize: sp(13),
} as const;

/**
 * The typed plate drives the rest of the section: its length decides `newEnergy` and, through
 * `onPlate`, which colour codes may stay selected. The user can still pick a colour through the
 * switcher, which sets the same `color` state.
 */
function PlateSection() {
  // The lazy initialiser creates one controller and keeps it across renders. The input and the
  // button that puts the keyboard away must share it, or the button would act on a different
  // keyboard.
  const [controller] = useState(() => new KeyboardController());
  const [plate, setPlate] = useState('');
  const [color, setColor] = useState(1);
  // Independent of `color`: it only switches the code printed next to the yellow switcher between
  // 3 and 1.
  const [yellow, setYellow] = useState(false);
  // `Array.from` counts whole characters, not UTF-16 units. 粤B12345D has 8 and counts as new
  // energy; 京A12345 has 7 and does not.
  const newEnergy = Array.from(plate).length === 8;
  const onPlate = (text: string) => {
    setPlate(text);
    // The colour follows the kind of plate, as the car-binding screen does.
    const energy = Array.from(text).length === 8;
    // Codes 2 and 6 go with eight-character plates, the others with any other length; a code that
    // already fits is kept. From 1, typing the eighth character gives 2, and deleting it gives 1
    // again. A chosen 6 stays 6 at eight characters and falls to 1 below that, while 3 at seven
    // characters stays 3. The updater form works from the latest colour, even if the switcher has
    // just changed it.
    setColor((c) => (energy ? (c === 2 || c === 6 ? c : 2) : c === 2 || c === 6 ? 1 : c));
  };
  return (
    <Section title="车牌输入与键盘">
      <PlateNoInput
        plateNo=""
        style={PlateStyle.them}
        keyboardController={controller}
        outerPadding={{ left: 15, right: 15 }}
        onChanged={(_, text) => onPlate(text)}
      />
      <div style={{ display: 'flex', gap: w(10), alignItems: 'center', marginTop: h(10) }}>
        <span data-testid="kit2-plate-value" style={BaseTxtStyle.color_666(14)}>
          当前车牌：{plate || '（空）'}
        </span>
        <button type="button" style={smallButton} onClick={() => controller.hideKeyboard()}>
          收起键盘
        </button>
      </div>
      <div style={{ marginTop: h(12) }}>
        <PlateColorSwitcherAutoMatch
          selectedColor={color}
          isNewEnergy={newEnergy}
          onChanged={setColor}
        />
      </div>
      <div style={{ marginTop: h(10) }}>
        <PlateColorSwitcherYellow onChanged={setYellow} />
        <span style={BaseTxtStyle.color_999(12)}>颜色编码：{yellow ? 3 : 1}</span>
      </div>
    </Section>
  );
}

function PlateShowSection() {
  // The count itself is never read; raising it only forces another render.
  const [, setLoaded] = useState(0);
  // Runs once after mounting. Success and failure both end in a render, so the plates are drawn
  // again once the dictionaries have settled, and a failed load leaves no unhandled rejection.
  useEffect(() => {
    loadDictionaries().then(
      () => setLoaded((n) => n + 1),
      () => setLoaded((n) => n + 1),
    );
  }, []);
  // Pairs of plate text and colour code, one for each code from 1 to 6. 粤B12345D appears under
  // both 2 and 6, so the code, not the text, has to be the React key below.
  const plates: [string, number][] = [
    ['京A12345', 1],
    ['粤B12345D', 2],
    ['沪C88888', 3],
    ['京A1234领', 4],
    ['京A1234警', 5],
    ['粤B12345D', 6],
  ];
  return (
    <Section title="车牌展示">
      <PlateNoInputShow plateNo="京A12345" outerPadding={{ left: 15, right: 15 }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: h(10) }}>
        {plates.map(([p, c]) => (
          <PlateNoWidget key={c} plateNo={p} plateColor={c} />
        ))}
      </div>
    </Section>
  );
}

/**
 * Both code buttons share one `status`, so a tap on either moves the two together. The first gets
 * `start` only after success. The second has it from the outset, as `pure` is not in progress
 * either, and loses it just for the half second of the request.
 */
function CodeSection() {
  const [status, setStatus] = useState(FormzStatus.pure);
  // Plays a request that always succeeds after 500 ms. Going through `submissionInProgress`
  // matters on a repeated tap: `start` drops to false and rises again, where success followed by
  // success would change nothing.
  const send = () => {
    setStatus(FormzStatus.submissionInProgress);
    setTimeout(() => setStatus(FormzStatus.submissionSuccess), 500);
  };
  return (
    <Section title="验证码">
      <div style={{ display: 'flex', gap: w(16), alignItems: 'center' }}>
        <VerifyCodeWidget start={status === FormzStatus.submissionSuccess} onTap={send} />
        <VerifyCodeWidget2 start={status !== FormzStatus.submissionInProgress} onTap={send} />
      </div>
      <div style={{ marginTop: h(12) }}>
        <CodeInputWidget />
      </div>
      <div style={{ marginTop: h(12) }}>
        <CodeInputWidget length={6} obscure />
      </div>
    </Section>
  );
}

function FieldSection() {
  // Holds the last value the mail field reported, printed under it to show what a caller receives.
  const [mail, setMail] = useState('');
  return (
    <Section title="输入框">
      <DefaultTextField hintText="搜索停车场" maxLines={1} />
      <div style={{ marginTop: h(10), background: argb(0xfff5f6fa), padding: w(8) }}>
        <DefaultTextField hintText="请输入备注" maxLines={4} maxLength={150} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(40) }}>
        <span style={{ ...BaseTxtStyle.color_22(14), flex: 'none' }}>电子邮箱</span>
        <AutocompleteWidget hintText="请输入邮箱" onChanged={setMail} />
      </div>
      <span style={BaseTxtStyle.color_999(12)}>{mail}</span>
    </Section>
  );
}

function ChoiceSection() {
  // Shared by the horizontal and the vertical check box, so ticking one ticks the other.
  const [checked, setChecked] = useState(false);
  // `CustomCheckboxAnimation` gets its look from its child here, so the round tick has to choose
  // its own background from this value.
  const [agree, setAgree] = useState(true);
  // Index of the chosen radio. Each radio compares it with its own position, which keeps exactly
  // one selected, at first the one at 0.
  const [option, setOption] = useState(0);
  const common = GlobalApp.assets.commonPath;
  // The empty `alt` marks the picture as decoration; the text label next to it carries the
  // meaning.
  const img = (f: string) => (
    <img src={assetUrl(`${common}/${f}`)} alt="" style={{ width: w(18) }} />
  );
  return (
    <Section title="选择与评分">
      <div style={{ display: 'flex', gap: w(20), alignItems: 'center' }}>
        <CustomCheckBox
          checkedImage={img('check_box_selected1.png')}
          uncheckedImage={img('check_box_unselected1.png')}
          size={18}
          spacing={4}
          value={checked}
          onChanged={setChecked}
          label={<span style={BaseTxtStyle.color_33(14)}>全选</span>}
        />
        <CustomCheckBox
          checkedImage={img('check_box_selected1.png')}
          uncheckedImage={img('check_box_unselected1.png')}
          size={18}
          spacing={4}
          direction={Direction.vertical}
          value={checked}
          onChanged={setChecked}
          label={<span style={BaseTxtStyle.color_33(12)}>竖排</span>}
        />
        <CustomCheckboxAnimation value={agree} onChanged={setAgree}>
          <span
            style={{
              width: w(18),
              height: w(18),
              borderRadius: '50%',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: agree ? argb(GlobalColor.instance.primary.primaryColor) : '#ddd',
              color: '#fff',
              fontSize: sp(12),
            }}
          >
            ✓
          </span>
        </CustomCheckboxAnimation>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, 1fr)',
          gap: w(10),
          marginTop: h(12),
        }}
      >
        {['1小时', '2小时', '3小时'].map((t, i) => (
          <RadioWidget key={t} text={t} selected={option === i} onChanged={() => setOption(i)} />
        ))}
      </div>
      <div style={{ display: 'flex', gap: w(16), marginTop: h(12) }}>
        {[0, 3.5, 4.2, 5].map((v) => (
          <div key={v} style={{ textAlign: 'center' }}>
            <CustomRatingWidget rating={v} starSize={14} />
            <div style={BaseTxtStyle.color_999(11)}>{v}</div>
          </div>
        ))}
      </div>
    </Section>
  );
}

const DEMO_PICTURE = assetUrl('assets/empty/icon_empty_pic2.png');

function PhotoSection() {
  // Made absolute against the page's address, so the picture has a full URL even if `assetUrl`
  // gives a relative path. The lazy initialiser also keeps the same array across renders:
  // `onChanged` sets `report`, and that render must not hand the selector a new `initialPaths`
  // array.
  const [initial] = useState(() => [new URL(DEMO_PICTURE, location.href).href]);
  // Counts of local and online pictures from the selector's last `onChanged`; blank until it first
  // fires.
  const [report, setReport] = useState('');
  // `initial` is built with exactly one element and never set again, which is what makes
  // `initial[0]!` hold. The viewer button passes that one URL twice to get a list of several
  // pictures.
  return (
    <Section title="图片选择与查看">
      <CustomGridPhotoSelecter
        initialPaths={initial}
        onChanged={(l, o) => setReport(`本地 ${l.length} 张，线上 ${o.length} 张`)}
      />
      <span style={BaseTxtStyle.color_999(12)}>{report}</span>
      <div style={{ marginTop: h(12) }}>
        <AddImagesWidget />
      </div>
      <div style={{ display: 'flex', gap: w(10), marginTop: h(12), alignItems: 'center' }}>
        <div style={{ width: w(80), height: w(60) }}>
          <NetworkImageWidget url={initial[0]!} fit="cover" preview />
        </div>
        <div style={{ width: w(80), height: w(60) }}>
          <NetworkImageWidget url="" />
        </div>
        <button
          type="button"
          style={smallButton}
          onClick={() => void openImageViewer({ networkUrlList: [initial[0]!, initial[0]!] })}
        >
          多图查看
        </button>
      </div>
    </Section>
  );
}

/** The second half of the control gallery. */
export default function Kit2DevPage() {
  // The page scrolls inside its own box, so it needs a parent with a definite height. The blank
  // block at the end lets the last section be scrolled well above the bottom edge.
  return (
    <div
      data-testid="kit2-page"
      style={{ height: '100%', overflowY: 'auto', background: argb(0xfff5f6fa) }}
    >
      <div style={{ backgroundImage: gradientCss(GlobalColor.instance.primary.headerGradient) }}>
        <AlphaUserHeaderWidget title="控件示例（二）" />
      </div>
      <PlateSection />
      <PlateShowSection />
      <CodeSection />
      <FieldSection />
      <ChoiceSection />
      <PhotoSection />
      <div style={{ height: h(320) }} />
    </div>
  );
}
