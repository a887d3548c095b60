/** The file-type setting of the common area for one file-type code. */
export interface FileSetting {
  readonly SetID: string;
  readonly ServerID: string;
  readonly FileTypeCode: string;
  readonly FileTypeName: string;
  readonly StorePath: string;
  readonly FileExtCode: string;
  readonly FileExtValue: string;
  readonly CompanyID: string;
  readonly Note: string;
  readonly TypeID: string;
  readonly SubmeterCode: string;
  readonly ReadOnly: boolean;
}

/** The file types that uploads may use, by code. */
export const fileSettings: ReadonlyMap<string, FileSetting> = new Map(
  [
    {
      SetID: 'FS202401',
      ServerID: 'FILESRV01',
      FileTypeCode: 'TMMCertification',
      FileTypeName: '供应商认证附件',
      StorePath: '/data/upload/TMMCertification/',
      FileExtCode: 'IMG_DOC',
      FileExtValue: '.jpg.jpeg.png.gif.pdf.doc.docx.xls.xlsx.xps',
      CompanyID: 'VT0001',
      Note: '供应商认证资质文件',
      TypeID: '1',
      SubmeterCode: '2024',
      ReadOnly: false,
    },
    {
      SetID: 'FS202402',
      ServerID: 'FILESRV01',
      FileTypeCode: 'TMMVmappinfos',
      FileTypeName: '增值服务申请附件',
      StorePath: '/data/upload/TMMVmappinfos/',
      FileExtCode: 'IMG_DOC',
      FileExtValue: '.jpg.jpeg.png.pdf.doc.docx',
      CompanyID: 'VT0001',
      Note: '服务订单申请材料',
      TypeID: '2',
      SubmeterCode: '2024',
      ReadOnly: false,
    },
  ].map((setting) => [setting.FileTypeCode, setting]),
);
