/** Where a business payment came from; the result page reads it. */
export enum PaymentSource {
  Parking = 'Parking',
}
