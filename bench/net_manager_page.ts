// The manager as the phone's browser runs it, for the net manager bench: the bench calls these
// from the page.
import { BaseNetManager } from '../src/common_base/data/net/base_net_manager';
import { DioFactory } from '../src/common_base/data/net/dio_factory';
import { LocalStorage, StorageKeys } from '../src/common_base/utils/local_storage';

Object.assign(window, { __net: { BaseNetManager, DioFactory, LocalStorage, StorageKeys } });
