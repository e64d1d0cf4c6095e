/*
 * Draws a picture inside a box whose height follows the bloc's keyboardShow flag.
 */
import { useBlocSelector } from '@/common_base/bloc/use_bloc';
import { h, w } from '@/common_base/app/res/screen_util';
import { loginAsset } from '../../common/login_assets';
import type { Login2Bloc } from '../bloc/login2_bloc';
import type { Login2State } from '../bloc/login2_state';

/**
 * Defined outside the component, so each render hands the hook the same function.
 */
const keyboardShown = (s: Login2State) => s.keyboardShow;

/** The phone page's picture, which folds away while the number is typed. */
export function LoginAnimation({ bloc }: { bloc: Login2Bloc }) {
  const shown = useBlocSelector(bloc, keyboardShown);
  // The image keeps its own height of h(280) and sits at the top, so the shrinking box clips it
  // from below instead of squeezing it.
  return (
    <div
      data-testid="login-animation"
      style={{
        height: shown ? 0 : h(300),
        transition: 'height 300ms linear',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <img
        src={loginAsset('login_bg2.png')}
        alt=""
        style={{ width: w(300), height: h(280), objectFit: 'contain' }}
      />
    </div>
  );
}
