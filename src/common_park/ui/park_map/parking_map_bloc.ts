import { ParkingBloc } from '../park_detail/parking_bloc';

/** The park map's detail and favourite bloc: the same rules as the park detail's. */
export class ParkingMapBloc extends ParkingBloc {}
