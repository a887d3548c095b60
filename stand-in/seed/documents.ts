import { demoSettings } from '../demo-settings';

/** The special document lists of the server configuration: qualification types by id. */
const SPECIAL_FILES = {
  /** Required of agents of machinery equipment. */
  specialFile1: [
    { id: 'QT0401', name: '设备代理授权书' },
    { id: 'QT0402', name: '特种设备制造许可证' },
  ],
  /** Required on the account-information page. */
  specialFile2: [
    { id: 'QT0301', name: '开户许可证' },
    { id: 'QT0302', name: '法人授权委托书' },
  ],
};

const CONTACT_US = {
  tel: '400-826-5188',
  address: '浙江省杭州市西湖区文三路478号华星时代广场A座12楼',
  webURL: demoSettings.portalServer,
  email: 'service@vornixtamlora.com',
};

const NOTICE_TYPES = [
  { tid: '12', typeName: '招标公告' },
  { tid: '13', typeName: '中标公示' },
  { tid: '14', typeName: '竞争性谈判' },
  { tid: '15', typeName: '询价公告' },
  { tid: '16', typeName: '文件补遗' },
  { tid: '18', typeName: '招募公告' },
];

const REMITTANCE_ACCOUNTS = [
  {
    accountName: 'VornixTamlora电子商务有限公司',
    accountNo: '1202 0214 0920 0112 345',
    bankName: '中国工商银行杭州西湖支行',
    bankNo: '102331002145',
  },
  {
    accountName: 'VornixTamlora电子商务有限公司',
    accountNo: '3305 0161 2700 0000 0876',
    bankName: '中国建设银行杭州文三路支行',
    bankNo: '105331000287',
  },
  {
    accountName: 'VornixTamlora电子商务有限公司',
    accountNo: '5719 0863 2110 901',
    bankName: '招商银行杭州高新支行',
    bankNo: '308331012083',
  },
];

/** The JSON document that the gateway serves under a name; its addresses begin with `gateway`. */
export function serverDocument(name: string, gateway: string): unknown {
  switch (name) {
    case 'config':
      return {
        onlinePay: true,
        onlinePayIOS: true,
        version: 'v1.3.1',
        iosVersion: 'v1.3.1',
        apkURL: `${gateway}/assets/home/tamlora-supplier.apk`,
        contactUs: CONTACT_US,
        ...SPECIAL_FILES,
      };
    case 'noticeType':
      return NOTICE_TYPES;
    case 'homeSlide':
      return [
        { title: '供应商认证全面线上化', url: '', image: `${gateway}/assets/home/slide1.svg` },
        { title: '平台服务套餐限时优惠', url: '', image: `${gateway}/assets/home/slide2.svg` },
        { title: '建材集中采购招标进行中', url: '', image: `${gateway}/assets/home/slide3.svg` },
      ];
    case 'accountNo':
      return REMITTANCE_ACCOUNTS;
    default:
      return undefined;
  }
}
