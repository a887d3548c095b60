import { Hono } from 'hono';
import { gatewayAddress } from '../addresses';
import type { StandInContext, StandInCtx, StandInEnv } from '../context';
import { MAX_PARTS, type UploadOutcome } from './file-store';
import { formatDate, formatDateTime } from '../format';
import { formOf, refuse, refuseOtherAccount, requireFields, requireQuery } from '../replies';
import { userRecord } from '../seed/accounts';
import {
  addressDefinitions,
  currencies,
  invoiceTypes,
  paymentWays,
  sourceData,
  taxTypes,
} from '../seed/dictionaries';
import { fileSettings } from '../seed/file-settings';
import type { StoredFile } from '../state-records';
import { MOBILE_SERVICE } from '../mobile-service';

/**
 * Digits without sign, point or leading zero: `2` passes, while `0`, `02`, `1e1` and an empty text
 * do not. Number alone would read `1e1` as 10 and an empty text as 0.
 */
const STEP = /^[1-9]\d*$/;

/** The common area of the mobile service: dictionaries, dates, file settings and stored files. */
export function commonRoutes(ctx: StandInContext): Hono<StandInEnv> {
  const app = new Hono<StandInEnv>();
  const files = ctx.files;

  app.get('/getSourceData', (c) => c.json(sourceData()));
  app.get('/getDateTime', (c) => c.text(formatDateTime(c.get('now'))));
  app.get('/getDate', (c) => c.text(formatDate(c.get('now'))));

  app.get('/getFileSettings', (c) => {
    const query = requireQuery(c, ['fileTypeCode']);
    if (query instanceof Response) return query;
    const setting = fileSettings.get(query.fileTypeCode);
    return setting ? c.json(setting) : refuse(c, 404, '未找到该文件类型的设置');
  });

  app.get('/getFile', (c) => {
    const query = requireQuery(c, ['fileId']);
    if (query instanceof Response) return query;
    const file = files.readableBy(query.fileId, c.get('account').userName);
    // A file of another account gets the same answer as one that does not exist, so the reply does
    // not tell which it is.
    if (!file) return refuse(c, 404, '文件不存在');
    return c.json({
      fileId: file.fileId,
      fileName: file.fileName,
      fileTypeCode: file.fileTypeCode,
      fileSize: file.bytes.length,
      uploadTime: file.uploadTime,
      fileURL: gatewayAddress(
        ctx,
        c.req.url,
        `${MOBILE_SERVICE}/common/downloadFile?${files.signedQuery(file.fileId)}`,
      ),
    });
  });

  // Open path: a bearer token of the file's owner, or the signed address that getFile answers.
  app.get('/downloadFile', (c) => {
    const query = requireQuery(c, ['fileId']);
    if (query instanceof Response) return query;
    const { expires, sign } = c.req.query();
    let file: StoredFile | undefined;
    // With only one of the two signature fields the request falls back to the token. With both, a
    // wrong or expired signature ends in 404 even if a valid token came along.
    if (expires !== undefined && sign !== undefined) {
      file = files.fileOfSignedQuery(query.fileId, expires, sign);
    } else {
      // Reads the token itself, where handlers such as getFile take the account from the context.
      const account = ctx.tokens.accountFor(c.req.header('Authorization'));
      if (!account) return refuse(c, 401, '未授权');
      file = files.readableBy(query.fileId, account.userName);
    }
    if (!file) return refuse(c, 404, '文件不存在');
    // A header cannot carry Chinese characters as they are, so `filename*` holds the name
    // percent-encoded as UTF-8: `票.png` becomes `%E7%A5%A8.png`.
    return c.body(file.bytes, 200, {
      'Content-Type': file.contentType,
      'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(file.fileName)}`,
    });
  });

  app.post('/uploadAppFile', async (c) => {
    const fields = requireFields(
      c,
      await formOf(c),
      ['user', 'mainId', 'fileTypeCode', 'fileName', 'fileString'],
      ['mainId'],
    );
    if (fields instanceof Response) return fields;
    // The store makes `user` the owner of the file, so the name is checked first; `??` runs the
    // upload only when there is no refusal.
    return (
      refuseOtherAccount(c, fields.user) ??
      uploadReply(c, files.upload(fields, fields.fileString), 'text')
    );
  });

  app.post('/uploadPartialFile', async (c) => {
    const fields = requireFields(
      c,
      await formOf(c),
      [
        'user',
        'mainId',
        'fileTypeCode',
        'fileName',
        'fileString',
        'sessionId',
        'allStep',
        'curStep',
      ],
      ['mainId'],
    );
    if (fields instanceof Response) return fields;
    const refusal = refuseOtherAccount(c, fields.user);
    if (refusal) return refusal;
    const allStep = Number(fields.allStep);
    const curStep = Number(fields.curStep);
    // The patterns test the texts, since Number turns a text such as `two` into NaN. With allStep
    // 3, curStep 3 passes and 4 does not; the cap on allStep thereby bounds curStep too.
    const stepsValid =
      STEP.test(fields.allStep) &&
      STEP.test(fields.curStep) &&
      allStep <= MAX_PARTS &&
      curStep <= allStep;
    if (!stepsValid) {
      return refuse(c, 400, 'allStep 与 curStep 须为十进制正整数，且 curStep 不大于 allStep');
    }
    // The numbers come after the spread and so replace the texts of the same names. A valid step
    // that is out of order is refused by the store, inside a 200 reply rather than with a 400.
    return uploadReply(c, files.uploadPart({ ...fields, allStep, curStep }), 'json');
  });

  app.post('/deleteFile', async (c) => {
    const fields = requireFields(c, await formOf(c), ['PValue']);
    if (fields instanceof Response) return fields;
    if (!files.delete(fields.PValue, c.get('account').userName)) {
      return refuse(c, 404, '文件不存在');
    }
    return c.json({ success: true, message: ['删除成功'] });
  });

  app.get('/getPaymentDefs', (c) =>
    c.json({
      currency: currencies(),
      taxtype: taxTypes(),
      invoiceType: invoiceTypes(),
      payWay: paymentWays(),
    }),
  );
  app.get('/getVmAppTypes', (c) =>
    c.json([
      { id: '1', name: '供应商' },
      { id: '0', name: '采购商' },
      { id: '2', name: '供应商及采购商' },
    ]),
  );
  app.get('/getAddressDefs', (c) => c.json(addressDefinitions()));

  app.get('/initial/getCurrentStatus', (c) => {
    const query = requireQuery(c, ['appCode']);
    if (query instanceof Response) return query;
    const account = c.get('account');
    return (
      refuseOtherAccount(c, query.appCode) ??
      c.json({
        AppCode: account.userName,
        AppName: account.enterpriseName,
        IsVendor: true,
        IsBuyer: false,
      })
    );
  });

  app.get('/getAuthentication', (c) => {
    const account = c.get('account');
    return c.json({
      name: account.userName,
      authenticated: true,
      authorities: [{ authority: 'ROLE_SUPPLIER' }],
      principal: userRecord(account),
    });
  });
  app.get('/getUserInfos', (c) => c.json(userRecord(c.get('account'))));

  app.get('/pushOrNoPush', (c) => {
    const query = requireQuery(c, ['user']);
    if (query instanceof Response) return query;
    return refuseOtherAccount(c, query.user) ?? c.json([]);
  });

  return app;
}

/**
 * The reply to an upload: the new id as plain text (whole files) or as JSON text (the last part),
 * "ok" for an earlier part; a refusal is JSON text inside a successful reply, as the platform does.
 */
function uploadReply(c: StandInCtx, outcome: UploadOutcome, idAs: 'text' | 'json'): Response {
  switch (outcome.kind) {
    case 'stored':
      return idAs === 'text' ? c.text(outcome.fileId) : c.json({ fileId: outcome.fileId });
    case 'part-taken':
      return c.text('ok');
    case 'refused':
      // The status stays 200, so a caller must read the body: `message` in place of an id means
      // that nothing was stored.
      return c.json({ message: [outcome.message] });
  }
}
