export { DictItem, DictTable, type DictDescriptor, type DictSource } from './DictTable'
export {
  AfterSaleStatus,
  OrderStatus,
  OrderTab,
  PickStatus,
  RefundType,
  ShopListType,
  UploadRecordStatus,
} from './tables'
