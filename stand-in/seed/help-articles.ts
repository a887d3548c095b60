/*
 * Turns a fixed list of questions into portal articles. A question's position decides its
 * identifier, date, author and picture, while its topic picks the steps shown in the answer.
 * Inserting a question therefore renumbers the later ones and moves the earlier ones six days
 * further back. Each body is a function that waits for the asset address, so the articles can be
 * built before that address is known.
 */
import type { PortalArticle } from '../notices/portal-article';
import { addDays } from './portal-dates';

/** The forum of the portal's help articles (frequently asked questions). */
const HELP_FORUM = '96';

const NEWEST_HELP_DATE = '2025-06-10';
const FIRST_TID = 8001;
const AUTHORS = ['平台客服', '运营中心', '平台客服', '技术支持'];

/**
 * The topics key `STEPS`, whose Record type makes the compiler reject a new topic until its steps
 * are written.
 */
type HelpTopic = 'certification' | 'service' | 'payment' | 'invoice' | 'notice' | 'account';

/** The questions, oldest first, each with the topic whose steps its answer shows. */
const QUESTIONS: readonly (readonly [HelpTopic, string])[] = [
  ['account', '如何注册VornixTamlora商务网平台账号？'],
  ['account', '忘记登录密码怎么办？'],
  ['account', '登录时提示“验证码错误”怎么办？'],
  ['account', '手机端如何开启自动登录？'],
  ['certification', '什么是供应商认证？认证有什么作用？'],
  ['certification', '供应商认证需要准备哪些资料？'],
  ['certification', '如何在手机端提交供应商认证？'],
  ['certification', '营业执照照片上传失败怎么办？'],
  ['certification', '认证资料提交后多久可以审核完成？'],
  ['certification', '认证审核被驳回后如何修改并重新提交？'],
  ['certification', '企业名称或法人变更后如何申请信息变更？'],
  ['certification', '主营品类最多可以选择多少个？'],
  ['certification', '开户许可证和法人授权委托书在哪里上传？'],
  ['certification', '境外企业如何办理供应商认证？'],
  ['service', '平台提供哪些服务套餐？'],
  ['service', '如何购买平台服务套餐？'],
  ['service', '服务套餐到期后如何续费？'],
  ['service', '已购买的服务可以升级或变更吗？'],
  ['service', '分级服务目录中的各项服务有什么区别？'],
  ['service', '如何查看我的服务订单？'],
  ['service', '服务订单可以取消吗？'],
  ['payment', '支持哪些支付方式？'],
  ['payment', '微信支付提示“未安装微信”怎么办？'],
  ['payment', '选择银行汇款后如何上传汇款凭证？'],
  ['payment', '汇款后多久确认到账？'],
  ['payment', '支付成功但订单仍显示“待支付”怎么办？'],
  ['invoice', '如何添加开票信息（发票抬头）？'],
  ['invoice', '增值税专用发票需要填写哪些信息？'],
  ['invoice', '小规模纳税人可以开具专用发票吗？'],
  ['invoice', '发票寄送地址如何修改？'],
  ['invoice', '如何设置默认发票抬头？'],
  ['notice', '如何查看最新的招标公告？'],
  ['notice', '如何按标题搜索公告？'],
  ['notice', '中标公示期内对结果有异议怎么办？'],
  ['notice', '文件补遗与招标文件冲突时以哪个为准？'],
  ['notice', '招募公告的报名入口在哪里？'],
  ['notice', '手机端公告显示不全怎么办？'],
  ['account', '如何关闭消息推送？'],
  ['account', '如何清除手机端缓存？'],
  ['account', '更换手机后如何登录原账号？'],
  ['account', '如何联系平台客服？'],
  ['account', '手机端App如何检查版本更新？'],
];

const STEPS: Readonly<Record<HelpTopic, readonly string[]>> = {
  certification: [
    '登录手机端，在“首页”点击“企业认证”；',
    '依次填写基本信息、上传资质文件、填写账户信息并选择主营品类；',
    '确认无误后点击“提交”，等待平台审核。',
  ],
  service: [
    '在底部菜单进入“服务”页；',
    '选择所需的服务套餐，阅读并同意《平台服务协议》；',
    '填写联系人、邮寄地址及开票信息后提交订单。',
  ],
  payment: [
    '在“我的服务订单”中打开待支付的订单；',
    '点击“支付”，选择微信支付、支付宝或银行汇款；',
    '银行汇款请按页面所示账户汇款，并在备注中填写订单编号。',
  ],
  invoice: [
    '在“我的”页点击“发票抬头”；',
    '点击“新增”，填写单位名称、纳税人识别号、开户行及账号；',
    '保存后可在订单中直接选择该抬头。',
  ],
  notice: [
    '在底部菜单进入“公告”页，左侧选择公告类别；',
    '在搜索框输入标题关键词，点击键盘上的“搜索”；',
    '点击公告标题查看详情，完整附件请在电脑端下载。',
  ],
  account: [
    '在“我的”页点击右上角“设置”；',
    '按页面提示完成相应操作；',
    '如仍有疑问，请拨打客服电话400-826-5188。',
  ],
};

/**
 * The cells of a row follow the order of the header in `answer`: package, price, contents.
 */
const PACKAGES = [
  ['基础版', '免费', '公告浏览、供应商认证'],
  ['标准版', '3,800元/年', '招标信息推送、在线报名'],
  ['高级版', '9,800元/年', '专属客服、分级增值服务'],
];

/**
 * Writes the answer in two stages: the topic's steps are looked up at once, the markup is joined
 * when the returned function gets the asset address. Question and steps go into the markup
 * unescaped, so they must already be valid HTML text.
 */
function answer(topic: HelpTopic, question: string, index: number): (assetHome: string) => string {
  const steps = STEPS[topic];
  // The picture number cycles through 1 to 3: index 4 gives 4 % 3 + 1 = 2. The two PDF names match
  // keys of `fixedDocuments`, so a rename has to be made in both places.
  return (assetHome) =>
    [
      `<p><strong>${question}</strong></p>`,
      '<p><font face="微软雅黑">您好，操作步骤如下：</font></p>',
      `<ol>${steps.map((step) => `<li>${step}</li>`).join('')}</ol>`,
      `<p style="text-align:center;"><img src="${assetHome}/portal/help-step-${(index % 3) + 1}.svg" alt="操作示意图" width="280" /></p>`,
      topic === 'service' || topic === 'payment'
        ? '<table border="1" cellspacing="0" cellpadding="4" style="width:100%;border-collapse:collapse;">' +
          '<tbody><tr><th>套餐</th><th>价格</th><th>主要内容</th></tr>' +
          PACKAGES.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join(
            '',
          ) +
          '</tbody></table>' +
          `<p>详见<a href="${assetHome}/fjfw.pdf">分级服务目录</a>及<a href="${assetHome}/ptfwxy.pdf">平台服务协议</a>。</p>`
        : `<p>更多说明请访问<a href="https://www.vornixtamlora.com/help" target="_blank">VornixTamlora商务网帮助中心</a>。</p>`,
      '<p><font color="#888888">如以上内容未能解决您的问题，请联系客服：400-826-5188（工作日9:00—18:00）。</font></p>',
    ].join('');
}

/** The help articles of the portal, oldest first, a few days apart. */
export function seedHelpArticles(): PortalArticle[] {
  const last = QUESTIONS.length - 1;
  // The `dateline` imitates uneven list text: indexes 5, 16, 27 and 38 get the bare date, the
  // others a leading `&nbsp;` entity. `publishedOn` holds the same date without it, for code that
  // compares or sorts.
  return QUESTIONS.map(([topic, question], index) => {
    // Dates count back from the newest question in steps of six days. With 42 questions `last` is
    // 41, so index 41 falls on 2025-06-10 and index 0 is 246 days earlier, on 2024-10-07.
    const publishedOn = addDays(NEWEST_HELP_DATE, -(last - index) * 6);
    return {
      tid: String(FIRST_TID + index),
      fid: HELP_FORUM,
      sortid: '',
      subject: question,
      author: AUTHORS[index % AUTHORS.length] ?? '平台客服',
      purchaser: '',
      dateline: index % 11 === 5 ? publishedOn : `&nbsp;${publishedOn}`,
      publishedOn,
      body: answer(topic, question, index),
    };
  });
}
