import type { PathRouter } from '@/common_base/router/path_router';
import {
  autoLoginHandler,
  emptyHandler,
  loginBaseHandler,
  loginBindHandler,
  loginHandler,
  loginMsgHandler,
  loginPhoneHandler,
  registerHandler,
} from './user_route_handler';

/** The user package's routes. */
export class UserRouters {
  private constructor() {}

  /** Registers the user screens' paths and sets the package's empty page for unknown paths. */
  static configRoutes(router: PathRouter): void {
    router.define('/', autoLoginHandler);
    router.define('/user/login', loginHandler);
    router.define('/user/register', registerHandler);
    router.define('/user/loginBind', loginBindHandler);
    router.define('/user/loginBase', loginBaseHandler);
    router.define('/user/loginPhone', loginPhoneHandler);
    router.define('/user/loginMsg', loginMsgHandler);
    router.notFoundHandler = emptyHandler;
  }
}
