import { BaseDetailReq } from '@/common_base/data/req/base_detail_req';

/** Names one record by id, as `BaseDetailReq` does. */
export class DeleteByIdReq extends BaseDetailReq {}
