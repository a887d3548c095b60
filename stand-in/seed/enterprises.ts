import { demoSettings } from '../demo-settings';
import type { SupplierArchive, VendorRecord } from '../enterprise/supplier-archive';
import {
  attached,
  companyRecord,
  mainRecord,
  sort,
  states,
  type Company,
} from './enterprise-records';
import { SEEDED_FILE_IDS as FILES } from './files';

const MAIN = demoSettings.account;

const archive = (
  formal: VendorRecord,
  fields: Partial<SupplierArchive> & Pick<SupplierArchive, 'appState' | 'checkState'>,
): SupplierArchive => ({
  formal,
  change: null,
  chgId: '',
  rejectReason: '',
  hasAgentOrder: false,
  hasAgentingOrder: false,
  ...fields,
});

const LIANQIANG: Company = {
  appCode: 'szlqgg2023',
  appId: 'VA2023061200007',
  name: '深圳市联强钢构工程有限公司',
  code: '91440300MA5F8L2Q9N',
  orgCode: 'MA5F8L2Q9',
  region: ['44', '4403', '440305'],
  regionNames: ['广东省', '深圳市', '南山区'],
  address: '广东省深圳市南山区粤海街道科技南十二路28号康佳研发大厦15楼',
  legalBody: '陈志雄',
  contact: ['陈晓东', '13923456781', 'purchase@szlianqiang.cn'],
  fund: 3000,
  founded: '2016-08-09',
  scope: '钢结构工程的设计与施工；建筑材料、金属材料的销售。',
  sorts: [sort('MAT0102001', '工字钢 10#', 'MAT'), sort('SER0101002', '结构设计', 'SER')],
  files: [
    attached('QT0101', FILES.lianqiangLicence, '营业执照.png'),
    attached('QT0404', FILES.lianqiangQualification, '钢结构工程专业承包资质证书.pdf'),
  ],
};

const DELONG: Company = {
  appCode: 'whdlgc2025',
  appId: 'VA2025030300041',
  name: '武汉德隆管材有限公司',
  code: '91420111MA4K9T6P1D',
  orgCode: 'MA4K9T6P1',
  region: ['42', '4201', '420111'],
  regionNames: ['湖北省', '武汉市', '洪山区'],
  address: '湖北省武汉市洪山区青菱街道青菱工业园8号',
  legalBody: '周德隆',
  contact: ['周海峰', '13871206543', 'zhouhf@whdelong.cn'],
  fund: 1200,
  founded: '2019-05-20',
  scope: '塑料管材、管件的生产与销售；给排水设备的销售与安装。',
  sorts: [],
  files: [attached('QT0101', FILES.delongLicence, '营业执照.png')],
};

const TIANYOU: Company = {
  appCode: 'cdtyhb2025',
  appId: 'VA2025021800036',
  name: '成都天佑环保科技有限公司',
  code: '91510107MA6C8N4H2L',
  orgCode: 'MA6C8N4H2',
  region: ['51', '5101', '510107'],
  regionNames: ['四川省', '成都市', '武侯区'],
  address: '四川省成都市武侯区武侯新城管委会武兴四路166号',
  legalBody: '杨天佑',
  contact: ['杨雨欣', '18628094517', 'yangyx@cdtianyou-hb.com'],
  fund: 800,
  founded: '2020-10-12',
  scope: '环保材料的研发与销售；防水材料、保温材料的销售；环保工程施工。',
  sorts: [
    sort('MAT0601001', 'SBS改性沥青防水卷材 3mm I型', 'MAT'),
    sort('MAT0701001', '挤塑聚苯板 XPS 20mm', 'MAT'),
  ],
  files: [attached('QT0101', FILES.tianyouLicence, '营业执照.png')],
};

// The region tree of the dictionaries has no Fujian province: the record names no district.
const HAISHENG: Company = {
  appCode: 'xmhsmy2025',
  appId: 'VA2025010900028',
  name: '厦门海晟贸易有限公司',
  code: '91350203MA8R2W5J7E',
  orgCode: 'MA8R2W5J7',
  address: '福建省厦门市思明区鹭江道8号国际银行大厦21层',
  legalBody: '林海晟',
  contact: ['林志明', '15960283714', 'linzm@xmhaisheng.com'],
  fund: 500,
  founded: '2018-03-27',
  scope: '建筑材料、五金产品、电线电缆的批发与进出口贸易。',
  sorts: [sort('MAT0901001', 'BV铜芯聚氯乙烯绝缘电线 1.5mm²', 'MAT')],
  files: [attached('QT0101', FILES.haishengLicence, '营业执照.png')],
};

const HAIHUI: Company = {
  appCode: 'qdhhsb2024',
  appId: 'VA2024042200019',
  name: '青岛海汇设备安装有限公司',
  code: '91370203MA3P7D9F4X',
  orgCode: 'MA3P7D9F4',
  region: ['37', '3702', '370203'],
  regionNames: ['山东省', '青岛市', '市北区'],
  address: '山东省青岛市市北区辽宁路263号汇融广场B座1802室',
  legalBody: '孙海汇',
  contact: ['孙立强', '13589217460', 'sunlq@qdhaihui.com.cn'],
  fund: 2000,
  founded: '2015-07-03',
  scope: '机电设备安装工程；起重机械的安装、维修；建筑机械设备租赁。',
  sorts: [
    sort('EQU0101002', 'QTZ80塔式起重机', 'EQU'),
    sort('EQU0102002', 'SC200/200施工升降机', 'EQU'),
  ],
  files: [attached('QT0101', FILES.haihuiLicence, '营业执照.png')],
};

const BINHAI: Company = {
  appCode: 'tjbhwz2019',
  appId: 'VA2019083000003',
  name: '天津滨海物资有限公司',
  code: '120116000078432',
  orgCode: '67593218-4',
  region: ['12', '1201', '120102'],
  regionNames: ['天津市', '市辖区', '河东区'],
  address: '天津市河东区十一经路81号',
  legalBody: '赵滨海',
  contact: ['赵文博', '13602145896', 'zhaowb@tjbinhaiwz.com'],
  fund: 1000,
  founded: '2008-04-16',
  scope: '钢材、建筑材料、化工产品（危险品除外）的批发。',
  sorts: [sort('MAT0101010', 'HRB400E螺纹钢 Φ25', 'MAT')],
  files: [attached('QT0101', FILES.binhaiLicence, '营业执照.png')],
};

/** The supplier archive of each seeded account that has one, by account code. */
export function seedArchives(): Map<string, SupplierArchive> {
  const rejected = companyRecord(
    HAISHENG,
    states('00', '未认证', '25', '审核驳回', 'CHG2025011500012'),
  );
  const approvedHaihui = companyRecord(HAIHUI, states('14', '已认证', '20', '审核通过'));
  const haihuiChange = {
    ...companyRecord(HAIHUI, states('14', '已认证', '10', '变更审核中', 'CHG2025022600017')),
    RegisterFund: 5000,
    QuaFiles: [
      attached('QT0101', FILES.haihuiLicence, '营业执照.png'),
      attached('QT0402', FILES.haihuiInstallPermit, '特种设备安装改造维修许可证.pdf'),
    ],
  };
  return new Map([
    [
      MAIN.userName,
      archive(mainRecord(), { appState: '90', checkState: '20', chgId: 'CHG2024111800031' }),
    ],
    [
      LIANQIANG.appCode,
      archive(companyRecord(LIANQIANG, states('04', '已认证', '20', '审核通过')), {
        appState: '04',
        checkState: '20',
      }),
    ],
    [
      DELONG.appCode,
      archive(companyRecord(DELONG, states('00', '未认证', '00', '草稿')), {
        appState: '00',
        checkState: '00',
      }),
    ],
    [
      TIANYOU.appCode,
      archive(companyRecord(TIANYOU, states('00', '未认证', '15', '审核中', 'CHG2025022000009')), {
        appState: '00',
        checkState: '15',
        chgId: 'CHG2025022000009',
      }),
    ],
    [
      HAISHENG.appCode,
      archive(rejected, {
        appState: '00',
        checkState: '25',
        chgId: 'CHG2025011500012',
        change: { ...rejected },
        rejectReason:
          '营业执照扫描件不清晰，请重新上传。\n经营范围与营业执照不一致；\n请补充联系人手机号码。',
      }),
    ],
    [
      HAIHUI.appCode,
      archive(approvedHaihui, {
        appState: '14',
        checkState: '10',
        chgId: 'CHG2025022600017',
        change: haihuiChange,
      }),
    ],
    [
      BINHAI.appCode,
      archive(companyRecord(BINHAI, states('99', '已注销', '20', '审核通过')), {
        appState: '99',
        checkState: '20',
      }),
    ],
  ]);
}
