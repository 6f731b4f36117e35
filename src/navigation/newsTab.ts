// The news categories of the top tabs, in their order after the home tab.
export const newsTab = [
  { screen: 'ImportantScreen', title: '要聞', id: 251 },
  { screen: 'InternationalScreen', title: '國際', id: 252 },
  { screen: 'ChinaScreen', title: '中國', id: 253 },
  { screen: 'FinanceScreen', title: '財經', id: 254 },
  { screen: 'FunScreen', title: '娛樂', id: 255 },
  { screen: 'LocalScreen', title: '地方', id: 257 },
  { screen: 'PEScreen', title: '體育', id: 263 },
  { screen: 'FoodScreen', title: '美食', id: 1001 },
  { screen: 'TravelScreen', title: '旅遊', id: 1002 },
  { screen: 'CultureScreen', title: '藝文', id: 267 },
  { screen: 'FashionScreen', title: '時尚', id: 1003 },
] as const;

export type CategoryScreen = (typeof newsTab)[number]['screen'];
