/** The filter of an after-sales goods list, as its panel edits it. */
export interface AfterSaleFilter {
  startTime: string
  endTime: string
  refundStatus: string
  /** None until one is chosen or the form is reset. */
  searchType?: string
  searchValue: string
  startNotReceivedTime: string
  endNotReceivedTime: string
}
