// The booking screens, loaded together on the first visit to any of them.
export { ParkAppointmentCreatPage } from './creat/park_appointment_creat_page';
export { AppointmentRecordDetailPage } from './detail/appointment_record_detail_page';
export { ParkAppointmentListPage } from './list/park_appointment_list_page';
