// A few goods cards for the gallery: prices as the server sends them, a missing stall name,
// a missing picture and a long title.
import type { GoodsRow } from '@/core/api/goods'

/**
 * Folder shared by the rows and the picture list below, so both change together.
 */
const PIC = '/static/images/img/demo'

/**
 * Prices come as strings, as numbers, as zero in both forms and as an empty string. The ids must
 * stay strings: they exceed the safe integer range, and as numbers all six would round to
 * 1839660000000000000.
 */
export const sampleGoods: GoodsRow[] = [
  {
    id: '1839660000000000001',
    image: `${PIC}/goods-dress-1.webp`,
    shopName: '金马大厦 3F-A12',
    shopId: 's1',
    title: '法式碎花连衣裙 夏季新款收腰显瘦',
    salesPrice: '59.90',
  },
  {
    id: '1839660000000000002',
    image: `${PIC}/goods-coat-2.webp`,
    shopName: '十三行 B2-086',
    shopId: 's2',
    title: '短款牛仔外套',
    salesPrice: 128,
  },
  {
    id: '1839660000000000003',
    image: `${PIC}/goods-bag-3.webp`,
    shopName: '',
    shopId: 's3',
    title: '无档口名的托特包',
    salesPrice: '0.00',
  },
  {
    id: '1839660000000000004',
    image: '',
    shopName: '白马服装城 5F-518',
    shopId: 's4',
    title: '没有图片的商品',
    salesPrice: '',
  },
  {
    id: '1839660000000000005',
    image: `${PIC}/goods-shoe-4.webp`,
    shopName: '流花服装批发市场一楼东区 1F-E203 超长的档口名称',
    shopId: 's5',
    title: '厚底帆布鞋 百搭休闲 一个很长很长的标题会被截断',
    salesPrice: '45',
  },
  {
    id: '1839660000000000006',
    image: `${PIC}/goods-hat-5.webp`,
    shopName: '沙河 2F-19',
    shopId: 's6',
    title: '渔夫帽',
    salesPrice: 0,
  },
]

/**
 * Repeats the pictures of the five rows that have one, then adds a banner; renaming a goods file
 * means editing both places.
 */
export const samplePictures = [
  `${PIC}/goods-dress-1.webp`,
  `${PIC}/goods-coat-2.webp`,
  `${PIC}/goods-bag-3.webp`,
  `${PIC}/goods-shoe-4.webp`,
  `${PIC}/goods-hat-5.webp`,
  `${PIC}/banner-1.svg`,
]
