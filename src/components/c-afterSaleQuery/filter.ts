// The filter of an after-sales goods list, as its panel edits it.

export interface AfterSaleFilter {
  startTime: string
  endTime: string
  refundStatus: string
  /** One of the list's search types; none until one is chosen or the form is reset. */
  searchType?: string
  searchValue: string
  startNotReceivedTime: string
  endNotReceivedTime: string
}

/** The panel's form before anything is chosen: no search type yet ("请选择"). */
export function blankAfterSaleFilter(): AfterSaleFilter {
  return {
    startTime: '',
    endTime: '',
    refundStatus: '',
    searchValue: '',
    startNotReceivedTime: '',
    endNotReceivedTime: '',
  }
}
