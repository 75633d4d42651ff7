// Seed of the listing upload: a platform category tree, category properties (every input type,
// dependencies, units, complex modules, tips), sales-property rules with a size chart, base
// parameters, per-shop extra parameters, brands, upload defaults and upload records.

export interface DemoCategory {
  /**
   * Digits kept as text; the functions below compare it with string literals, so a numeric id
   * would match none of them.
   */
  categoryId: string
  categoryName: string
  /**
   * Left out on a leaf rather than set to an empty array, so its absence marks a category without
   * further levels.
   */
  children?: DemoCategory[]
}

/**
 * Two levels deep, with each child id starting with its parent's id. Four leaf ids are tested
 * literally further down: 100101, 100201, 100301 and 100401. Renumbering one of them here without
 * changing those tests would silently give that category the general answer.
 */
export const categoryTree: DemoCategory[] = [
  {
    categoryId: '1001',
    categoryName: '女装',
    children: [
      { categoryId: '100101', categoryName: '连衣裙' },
      { categoryId: '100102', categoryName: 'T恤' },
      { categoryId: '100103', categoryName: '羽绒服' },
    ],
  },
  {
    categoryId: '1002',
    categoryName: '男装',
    children: [
      { categoryId: '100201', categoryName: '衬衫' },
      { categoryId: '100202', categoryName: '夹克' },
    ],
  },
  {
    categoryId: '1003',
    categoryName: '鞋靴',
    children: [
      { categoryId: '100301', categoryName: '运动鞋' },
      { categoryId: '100302', categoryName: '短靴' },
    ],
  },
  { categoryId: '1004', categoryName: '家居', children: [{ categoryId: '100401', categoryName: '收纳盒' }] },
]

/** The category suggested for every product: 女装 > 连衣裙. */
export const SUGGESTED_PATH = ['1001', '100101']

/**
 * Repeats the name under value and valueName, so either field can be read. parentValueIds lists
 * the parent options this one belongs to, as wool does with autumn and winter; left out, it
 * becomes a new empty array for each option.
 */
const opt = (valueId: string, valueName: string, parentValueIds: string[] = []) => ({
  valueId,
  value: valueName,
  valueName,
  parentValueIds,
})
const unit = (unitId: string, unitName: string) => ({ unitId, unitName })
/**
 * These must equal the option ids of p_season, since the fabric property and its cotton option
 * refer to them. Both hold this very array, not a copy, so changing it in one place would change
 * it for every later call.
 */
const SEASONS = ['spring', 'summer', 'autumn', 'winter']
/**
 * Only packs a condition as data; nothing here evaluates it. parentValue is a number where sizes
 * are compared, as in p_length >= 100, and text otherwise.
 */
const rule = (parentId: string, operate: string, parentValue: string | number) => ({
  parentId,
  operate,
  parentValue,
})

/**
 * Ids come from position: b0 is 无品牌, b1 is 鑫采 and b21 is 墨染. The category properties, the extra
 * parameters and the brand list all build on this array, so a name inserted in the middle
 * renumbers the later brands in all of them at once. Add new names at the end.
 */
const brandOptions = [
  '无品牌',
  ...'鑫采,雅衣坊,锦绣,棉语,素时,悦风,南岸,初禾,织梦,沐光,知秋,青柠,花间,若水,云裳,北木,如意,森系,白鹭,晨曦,墨染'.split(
    ',',
  ),
].map((name, i) => opt(`b${i}`, name))

/**
 * Fills in the defaults of a property that is optional, shown from the start and without parents.
 * The spread comes last so that given fields win, and it replaces whole values: a passed options
 * list is not merged with the empty one. The empty arrays are new on each call, so properties do
 * not share them.
 */
function property(p: Record<string, unknown>) {
  return {
    isRequired: false,
    propertySort: 0,
    tip: '',
    options: [],
    units: [],
    isDiy: false,
    operate: 'or',
    isStartShow: true,
    parentProperty: [],
    ...p,
  }
}

/** The dress category: every input type, rules, units, complex modules and tips. */
const dressProperties = () => [
  property({
    propertyId: 'p_brand',
    propertyName: '品牌',
    inputType: 'select',
    isRequired: true,
    isDiy: true,
    propertySort: 1,
    options: brandOptions,
    tip: '<p>没有注册品牌请选择<b>无品牌</b>。</p><p><a href="https://example.com/brand-rules">品牌规则说明</a></p><p><a href="javascript:alert(1)">不安全的链接</a></p>',
  }),
  property({
    propertyId: 'p_season',
    propertyName: '适用季节',
    inputType: 'select',
    isRequired: true,
    propertySort: 2,
    options: [opt('spring', '春季'), opt('summer', '夏季'), opt('autumn', '秋季'), opt('winter', '冬季')],
  }),
  property({
    propertyId: 'p_fabric',
    propertyName: '面料',
    inputType: 'select',
    isRequired: true,
    propertySort: 3,
    isStartShow: false,
    parentProperty: [{ parentId: 'p_season', operate: '', parentValueIds: SEASONS }],
    options: [
      opt('f_linen', '亚麻', ['spring', 'summer']),
      opt('f_chiffon', '雪纺', ['summer']),
      opt('f_cotton', '纯棉', SEASONS),
      opt('f_wool', '羊毛', ['autumn', 'winter']),
      opt('f_down', '羽绒', ['winter']),
    ],
  }),
  property({
    propertyId: 'p_lining',
    propertyName: '里料',
    inputType: 'input',
    isRequired: true,
    propertySort: 4,
    isStartShow: false,
    parentProperty: [{ parentId: 'p_season', operate: '==', parentValue: '冬季' }],
  }),
  property({
    propertyId: 'p_length',
    propertyName: '裙长',
    inputType: 'number',
    isRequired: true,
    propertySort: 5,
    units: [unit('cm', '厘米')],
    tip: '<p>从肩部最高点量到裙摆，单位厘米。</p>',
  }),
  property({
    propertyId: 'p_model',
    propertyName: '货号',
    inputType: 'input',
    isRequired: true,
    propertySort: 6,
  }),
  // optional notes that show under rules of every operator, one of them needing both its rules
  ...(
    [
      ['p_n_long', '长款说明', 'and', [rule('p_season', '!=', '夏季'), rule('p_length', '>=', 100)]],
      ['p_n_short', '安全裤说明', 'or', [rule('p_length', '<', 60)]],
      ['p_n_knee', '及膝说明', 'or', [rule('p_length', '<=', 60)]],
      ['p_n_waist', '腰型说明', 'or', [rule('p_waist', 'is null', '')]],
      ['p_n_retro', '复古元素', 'or', [rule('p_style', 'contains', '复古')]],
      ['p_n_plain', '日常搭配', 'or', [rule('p_style', 'not contains', '度假')]],
    ] as const
  ).map(([propertyId, propertyName, operate, parentProperty], i) =>
    property({
      propertyId,
      propertyName,
      inputType: 'input',
      propertySort: 18 + i,
      operate,
      isStartShow: false,
      parentProperty,
    }),
  ),
  property({
    propertyId: 'p_style',
    propertyName: '风格',
    inputType: 'multiSelect',
    propertySort: 7,
    isDiy: true,
    options: ['通勤', '甜美', '复古', '简约', '度假'].map((n, i) => opt(`s${i}`, n)),
  }),
  property({
    propertyId: 'p_crowd',
    propertyName: '适用人群',
    inputType: 'multiInput',
    propertySort: 8,
    isDiy: true,
    options: ['青年', '中年', '学生'].map((n, i) => opt(`c${i}`, n)),
  }),
  property({ propertyId: 'p_launch', propertyName: '上市时间', inputType: 'dateTime', propertySort: 9 }),
  property({ propertyId: 'p_promo', propertyName: '促销时段', inputType: 'dateTimeRange', propertySort: 10 }),
  property({
    propertyId: 'p_thickness',
    propertyName: '厚薄',
    inputType: 'select',
    propertySort: 11,
    options: [opt('t1', '薄款'), opt('t2', '常规'), opt('t3', '加厚')],
  }),
  property({
    propertyId: 'p_waist',
    propertyName: '腰围',
    inputType: 'input',
    propertySort: 12,
    units: [unit('cm', '厘米'), unit('in', '英寸')],
  }),
  property({ propertyId: 'p_tagprice', propertyName: '吊牌价', inputType: 'price', propertySort: 13 }),
  property({ propertyId: 'p_pic', propertyName: '白底图', inputType: 'image', propertySort: 14 }),
  property({ propertyId: 'p_pics', propertyName: '细节图', inputType: 'images', propertySort: 15 }),
  property({
    propertyId: 'p_sizes',
    propertyName: '尺码信息',
    inputType: 'multiComplex',
    propertySort: 16,
    tip: '<p>每行一个尺码，胸围按平铺测量。</p>',
    measureTemplates: [
      {
        templateId: 'tpl_size',
        valueModules: [
          {
            moduleId: 'm_size',
            inputType: 'select',
            isRequired: true,
            options: ['S', 'M', 'L', 'XL'].map((n) => opt(n, n)),
          },
          { moduleId: 'm_bust', inputType: 'number', units: [unit('cm', '厘米')] },
          {
            moduleId: 'm_note',
            inputType: 'input',
            operate: 'or',
            isStartShow: true,
            parentProperty: [{ parentId: 'm_bust', operate: '>', parentValue: 200 }],
          },
        ],
      },
    ],
  }),
  property({
    propertyId: 'p_wash',
    propertyName: '洗涤说明',
    inputType: 'complex',
    propertySort: 17,
    measureTemplates: [
      {
        templateId: 'tpl_wash',
        valueModules: [
          { moduleId: 'w_way', inputType: 'select', options: [opt('hand', '手洗'), opt('machine', '机洗')] },
          { moduleId: 'w_temp', inputType: 'number', units: [unit('c', '℃')] },
        ],
      },
    ],
  }),
]

/**
 * A function, so each call returns new property objects, though the brand options inside are the
 * shared array. No propertySort is given, so all three stay at 0 and only their array order tells
 * them apart. p_brand and p_model use the same ids as in the dress list.
 */
const simpleProperties = () => [
  property({
    propertyId: 'p_brand',
    propertyName: '品牌',
    inputType: 'select',
    isRequired: true,
    isDiy: true,
    options: brandOptions,
  }),
  property({ propertyId: 'p_model', propertyName: '货号', inputType: 'input', isRequired: true }),
  property({
    propertyId: 'p_material',
    propertyName: '材质',
    inputType: 'select',
    options: [opt('m1', '棉'), opt('m2', '涤纶'), opt('m3', '皮革')],
  }),
]

/** Category properties by leaf; the storage box has none at all. */
export function categoryProperties(categoryId: string) {
  // Exact match on the leaf id. The parent 1001 or an unknown id falls through to the short
  // general list instead of failing.
  if (categoryId === '100101') return dressProperties()
  // An empty array rather than undefined, so callers can loop over the result without a check.
  if (categoryId === '100401') return []
  return simpleProperties()
}

/** The product's own properties, as the goods record gives them. */
export function productProperties(articleNum: string) {
  // Carries no property ids, so these have to be matched to category properties by name. The
  // values vary in shape: the brand has only valueName filled, the season gives the label 夏季 and
  // not the id summer, and the waist adds a unit name. Not everything finds a match: 法式 is not
  // among the dress styles, and neither property list has 产地.
  return [
    { propertyName: '品牌', propertyValues: [{ value: '', valueName: '鑫采', valueId: '' }] },
    { propertyName: '适用季节', propertyValues: [{ value: '夏季', valueName: '夏季', valueId: '' }] },
    { propertyName: '货号', propertyValues: [{ value: articleNum, valueName: articleNum }] },
    { propertyName: '风格', propertyValues: [{ value: '简约' }, { value: '法式' }] },
    { propertyName: '腰围', propertyValues: [{ value: '68', unitName: '厘米' }] },
    { propertyName: '产地', propertyValues: [{ value: '广州' }] },
  ]
}

/**
 * One measurement of the size chart, with the limits its value should lie between; the garment
 * length, for example, runs from 80 to 130.
 */
export interface SizeDetail {
  id: string
  name: string
  isRequired: boolean
  /**
   * May be 0, as for the hip measurement, so test for a missing limit explicitly and not by
   * truthiness.
   */
  min: number
  max: number
}

/**
 * Wraps the details in a one-element list because extraDataConfigs is a list of charts; a rule
 * without a chart holds an empty list instead.
 */
const sizeChart = (details: SizeDetail[]) => [
  { type: 'size', name: '尺码表', extraDataConfigDetails: details },
]

/**
 * Sales-property rules: a style with pictures, a size that needs a unit and carries a size chart;
 * shirts take no custom styles, sneakers have a third rule.
 */
export function skuRules(categoryId: string) {
  // Custom values are refused for 100201 alone. Value ids combine a group prefix with the position
  // in the group, so cw0 is 红色 and cc0 is 蓝色; the differing prefixes keep ids unique across both
  // groups.
  const style = {
    sellPropertyId: 'sp_color',
    sellPropertyName: '颜色分类',
    isDiy: categoryId !== '100201',
    units: [],
    extraDataConfigs: [],
    options: [
      {
        groupId: 'g_warm',
        groupName: '暖色系',
        options: ['红色', '橙色', '杏色'].map((n, i) => ({
          sellPropertyValueId: `cw${i}`,
          sellPropertyValueName: n,
        })),
      },
      {
        groupId: 'g_cool',
        groupName: '冷色系',
        options: ['蓝色', '绿色', '黑色'].map((n, i) => ({
          sellPropertyValueId: `cc${i}`,
          sellPropertyValueName: n,
        })),
      },
    ],
  }
  // Units and the size chart both depend on 100101; other categories get empty arrays, so the
  // fields are present either way. Value ids are made from the size name, such as sz_XL, and so
  // survive reordering, unlike the position-based ids of the colours.
  const size = {
    sellPropertyId: 'sp_size',
    sellPropertyName: '尺码',
    isDiy: true,
    units: categoryId === '100101' ? [unit('cn', '中国码'), unit('intl', '国际码')] : [],
    extraDataConfigs:
      categoryId === '100101'
        ? sizeChart([
            { id: 'len', name: '衣长', isRequired: true, min: 80, max: 130 },
            { id: 'bust', name: '胸围', isRequired: true, min: 10, max: 11 },
            { id: 'waist', name: '腰围', isRequired: false, min: 60, max: 100 },
            { id: 'hip', name: '臀围', isRequired: false, min: 0, max: 120 },
          ])
        : [],
    options: [
      {
        groupId: 'g_size',
        groupName: '常用尺码',
        options: ['S', 'M', 'L', 'XL', 'XXL'].map((n) => ({
          sellPropertyValueId: `sz_${n}`,
          sellPropertyValueName: n,
        })),
      },
    ],
  }
  // Built on every call but returned for 100301 only. Its two values, ed0 and ed1, are fixed, as
  // isDiy is false.
  const edition = {
    sellPropertyId: 'sp_edition',
    sellPropertyName: '版本',
    isDiy: false,
    units: [],
    extraDataConfigs: [],
    options: [
      {
        groupId: 'g_edition',
        groupName: '版本',
        options: ['标准版', '加绒版'].map((n, i) => ({
          sellPropertyValueId: `ed${i}`,
          sellPropertyValueName: n,
        })),
      },
    ],
  }
  // Style comes first, then size, then edition where it applies. Any other id, known or not, gets
  // the first two.
  return categoryId === '100301' ? [style, size, edition] : [style, size]
}

/** Base parameters of a category for a shop; picture ratios differ per kind. */
export function baseParams(categoryId: string) {
  // The category changes one thing here: longImage is required for 100101 and optional elsewhere.
  // max appears on the three text inputs only, and imageSize on the picture inputs only, where it
  // is either a ratio written as text or the word normal.
  return [
    { paramId: 'title', paramName: '商品标题', inputType: 'input', isRequired: true, max: 60 },
    { paramId: 'goodsCode', paramName: '商品编码', inputType: 'input', isRequired: true, max: 30 },
    { paramId: 'subTitle', paramName: '卖点', inputType: 'input', isRequired: false, max: 20 },
    { paramId: 'marketPrice', paramName: '划线价', inputType: 'price', isRequired: true },
    { paramId: 'masterImages', paramName: '主图', inputType: 'images', isRequired: true, imageSize: '1:1' },
    {
      paramId: 'longImage',
      paramName: '长图',
      inputType: 'image',
      isRequired: categoryId === '100101',
      imageSize: '3:4',
    },
    {
      paramId: 'descImages',
      paramName: '详情图',
      inputType: 'images',
      isRequired: false,
      imageSize: 'normal',
    },
  ]
}

/** Extra listing parameters the platform asks of a shop for a category. */
export function extraParams() {
  // Takes no arguments, so every shop and category gets the same list. Options use optionName and
  // optionValue here, hence the mapping from the brand records. The slice keeps b0 to b3, that is
  // 无品牌 and the first three named brands.
  return [
    {
      paramId: 'brand',
      paramName: '品牌',
      inputType: 'select',
      isRequired: true,
      options: brandOptions.slice(0, 4).map((o) => ({ optionName: o.valueName, optionValue: o.valueId })),
    },
    {
      paramId: 'freight',
      paramName: '运费模板',
      inputType: 'select',
      isRequired: true,
      options: [
        { optionName: '包邮', optionValue: 'free' },
        { optionName: '满99包邮', optionValue: 'over99' },
      ],
    },
    { paramId: 'deliveryDays', paramName: '发货天数', inputType: 'number', isRequired: true },
    { paramId: 'remark', paramName: '备注', inputType: 'input', isRequired: false },
  ]
}

/**
 * Reuses the option ids as brandId, so a brand picked from this list has the same id as in the
 * p_brand property. The last two entries exist only here, and the underscore in their ids keeps
 * them apart from the numbered ones.
 */
export const brands = [
  ...brandOptions.map((o) => ({ brandId: o.valueId, brandName: o.valueName })),
  { brandId: 'b_nb', brandName: '南北优品' },
  { brandId: 'b_nf', brandName: '南风' },
]
