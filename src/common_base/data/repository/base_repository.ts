import { GlobalApp } from '../../app/global_app';
import { BaseNetManager } from '../net/base_net_manager';

/** A file to upload; a browser `File` carries its name, a bare `Blob` is sent as "file". */
export type UploadFile = Blob & { readonly name?: string };

const UPLOAD_PATH = 'app-api/infra/file/upload';

/** The file name is what follows the last "/" of the file's path. */
export function uploadFileName(file: UploadFile): string {
  const path = file.name ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? 'file' : name;
}

/** Stores one file on the server and answers its address. */
function uploadOne(file: UploadFile): Promise<string> {
  const form = new FormData();
  form.append('file', file, uploadFileName(file));
  // Resolved against the client's base address, like every other call.
  return BaseNetManager.postUpload<string>(UPLOAD_PATH, form, { type: 'text' });
}

/** Paths and request maps of the calls that belong to no feature. */
export class BaseRepository {
  async uploadImage(file: UploadFile): Promise<Record<string, unknown>> {
    const src = await uploadOne(file);
    return { src, srcs: [], title: '' };
  }

  /** One upload after another, in list order; the first failure fails the whole call. */
  async uploadImages(files: readonly UploadFile[]): Promise<Record<string, unknown>> {
    const srcs: string[] = [];
    for (const f of files) srcs.push(await uploadOne(f));
    return { src: '', srcs, title: '' };
  }

  updateGeTuiClientId(cid: string): Promise<boolean> {
    return BaseNetManager.postBoolean('/app-api/member/user/bind_cid', { cid });
  }

  /** Ends the stored login on the server; the local logout does not wait on its answer. */
  logout(): Promise<boolean> {
    return BaseNetManager.postBoolean('/app-api/member/auth/logout', {});
  }

  getShakeConfig(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/member/app-config/get', { queryParameters: {} });
  }

  serviceCheckNewVersion(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/system/application-manage/get', {
      queryParameters: {
        packageName: GlobalApp.packageName,
        versionNumber: GlobalApp.currentVersion,
        terminalType: GlobalApp.terminalType,
      },
    });
  }

  fetchUserInfoData(): Promise<unknown> {
    return BaseNetManager.get<unknown>('app-api/member/user/get', { queryParameters: {} });
  }

  serviceAllConfig(): Promise<unknown> {
    return BaseNetManager.get<unknown>('app-api/system/dict-data/list-all-simple', {
      queryParameters: {},
    });
  }

  /** The operating companies whose own mini programs take brand 2's parking fees. */
  serviceCompanyMiniConfig(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/parking/company-mini-program/list', {
      queryParameters: {},
    });
  }

  serviceAllModuleConfig(): Promise<unknown> {
    return BaseNetManager.get<unknown>('/app-api/system/application-config/get', {
      queryParameters: { packageName: GlobalApp.packageName },
    });
  }
}
