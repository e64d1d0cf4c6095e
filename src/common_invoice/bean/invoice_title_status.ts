/** The mode of the title form. */
export enum InvoiceTitleStatus {
  creat = 0,
  edit = 1,
  detail = 2,
}
