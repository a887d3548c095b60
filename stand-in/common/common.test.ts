import { beforeEach, describe, expect, it } from 'vitest';
import { demoSettings } from '../demo-settings';
import { createStandIn, type StandIn } from '../index';
import type { RegionNode } from '../seed/regions';
import { bearer, call, logIn } from '../testing';

const COMMON = '/quorlinportal/common';
const USER = demoSettings.account.userName;
/**
 * The bytes are plain text, so a download can be compared as a string. The store checks the form
 * of the data URL and the file name's extension, not whether the bytes are a picture.
 */
const PICTURE = `data:image/png;base64,${Buffer.from('a small picture of a licence').toString('base64')}`;

let standIn: StandIn;
let headers: Record<string, string>;

beforeEach(async () => {
  standIn = createStandIn(demoSettings);
  headers = bearer((await logIn(standIn)).value);
});

/**
 * The spread comes last, so a test can replace defaults such as `user` or `fileName`; `fileString`
 * has none and comes from the test.
 */
const upload = (fields: Record<string, string>) =>
  call(standIn, `${COMMON}/uploadAppFile`, {
    headers,
    form: {
      user: USER,
      mainId: '',
      fileTypeCode: 'TMMCertification',
      fileName: '营业执照.png',
      ...fields,
    },
  });

/**
 * The store drops a session when a later part differs in its form fields or allStep, so the fields
 * that identify the file are fixed here.
 */
const uploadPart = (fileString: string, curStep: number, allStep: number, sessionId = 's-1') =>
  call(standIn, `${COMMON}/uploadPartialFile`, {
    headers,
    form: {
      user: USER,
      mainId: '',
      fileTypeCode: 'TMMCertification',
      fileName: '资质证书.png',
      fileString,
      sessionId,
      allStep: String(allStep),
      curStep: String(curStep),
    },
  });

async function downloadedText(fileId: string): Promise<string> {
  const file = await (
    await call(standIn, `${COMMON}/getFile?fileId=${fileId}`, { headers })
  ).json();
  // No headers go along: the signed query in `fileURL` must be enough by itself.
  const response = await standIn.fetch(new Request(file.fileURL));
  return new TextDecoder().decode(await response.arrayBuffer());
}

describe('dictionaries', () => {
  it('answers a region tree whose codes nest province, city, district', async () => {
    const data = await (await call(standIn, `${COMMON}/getSourceData`, { headers })).json();
    const provinces: RegionNode[] = data.ofregion;

    expect(provinces.length).toBeGreaterThanOrEqual(5);
    for (const province of provinces) {
      expect(province.children?.length).toBeGreaterThan(0);
      for (const city of province.children ?? []) {
        expect(city.id.startsWith(province.id)).toBe(true);
        // A city without districts passes, whereas each province above must have at least one
        // child.
        for (const district of city.children ?? [])
          expect(district.id.startsWith(city.id)).toBe(true);
      }
    }
    expect(data.taxtype).toContainEqual({ id: '2', name: '小规模纳税人' });
    expect(data.invoiceType).toContainEqual({ id: '1', name: '增值税专用发票' });
  });

  it('answers the date and time as local text', async () => {
    const text = await (await call(standIn, `${COMMON}/getDateTime`, { headers })).text();

    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('whole uploads', () => {
  it('answers the new id as text; getFile points at an address that serves the bytes', async () => {
    const response = await upload({ fileString: PICTURE });
    const fileId = await response.text();

    expect(response.headers.get('Content-Type')).toMatch(/^text\/plain/);
    expect(await downloadedText(fileId)).toBe('a small picture of a licence');
    // The second way to the bytes: the owner's token without a signature. The content type comes
    // from the data URL, not from the extension.
    const withToken = await call(standIn, `${COMMON}/downloadFile?fileId=${fileId}`, { headers });
    expect(withToken.headers.get('Content-Type')).toBe('image/png');
  });

  it.each([
    ['a text that is not a data URL', { fileString: 'not a data url' }],
    ['an extension the file type does not allow', { fileString: PICTURE, fileName: 'setup.exe' }],
  ])('reports %s as JSON text inside a 200 reply', async (_case, fields) => {
    const response = await upload(fields);

    // Refused uploads also come with status 200, so only the body tells them from a stored file's
    // id.
    expect(response.status).toBe(200);
    expect(JSON.parse(await response.text())).toHaveProperty('message');
  });

  // The phone's file chooser lets these types through, in any case; the certification type must
  // store every one of them.
  it.each(
    ['png', 'jpg', 'jpeg', 'gif', 'doc', 'docx', 'pdf', 'xls', 'xlsx', 'xps'].flatMap(
      (extension) => [`资质.${extension}`, `资质.${extension.toUpperCase()}`],
    ),
  )('stores %s, a type that the file chooser offers', async (fileName) => {
    // One PNG data URL serves for all the extensions, because the store does not compare the
    // extension with the content type.
    const fileId = await (await upload({ fileString: PICTURE, fileName })).text();

    expect(fileId).toMatch(/^[\w-]+$/);
    expect(await downloadedText(fileId)).toBe('a small picture of a licence');
  });

  it('refuses an upload for another account and a request without its fields', async () => {
    expect((await upload({ fileString: PICTURE, user: 'szlqgg2023' })).status).toBe(403);
    expect((await call(standIn, `${COMMON}/getFile`, { headers })).status).toBe(400);
  });

  it("keeps an account's files from another account", async () => {
    const fileId = await (await upload({ fileString: PICTURE })).text();
    const other = bearer(
      (await logIn(standIn, { userName: 'szlqgg2023', password: 'Lq@2023gg' })).value,
    );

    const read = await call(standIn, `${COMMON}/downloadFile?fileId=${fileId}`, { headers: other });
    // The expiry lies far enough ahead to pass the time check, so the refusal has to come from the
    // signature.
    const forged = await call(
      standIn,
      `${COMMON}/downloadFile?fileId=${fileId}&expires=9999999999&sign=x`,
    );

    expect(read.status).toBe(404);
    expect(forged.status).toBe(404);
  });
});

describe('uploads in parts', () => {
  // "QUJDREVG" is the Base64 of "ABCDEF"; any two parts joined in another order still form a data URL.
  const parts = ['data:text/plain;base64,', 'QUJD', 'REVG'];
  // Steps count from 1. Each reply is awaited before the next part goes out, because the store
  // accepts a part only when exactly the parts before it have arrived.
  const send = async (steps: readonly number[]) => {
    const replies: string[] = [];
    for (const step of steps)
      replies.push(await (await uploadPart(parts[step - 1] ?? '', step, 3)).text());
    return replies;
  };

  it('joins the parts in order and answers the id as JSON text at the last one', async () => {
    const replies = await send([1, 2, 3]);

    expect(replies[0]).toBe('ok');
    const { fileId } = JSON.parse(replies[2] ?? '');
    expect(await downloadedText(fileId)).toBe('ABCDEF');
  });

  // In [1, 3, 2], part 3 finds one slice where it needs two and the session is dropped, so part 2
  // finds no session. In [2, 3] no first part ever opened one.
  it.each([
    ['a part out of order', [1, 3, 2]],
    ['a part of an unknown session', [2, 3]],
  ])('refuses %s', async (_case, steps) => {
    const replies = await send(steps);

    expect(replies.some((reply) => reply.includes('fileId'))).toBe(false);
    expect(JSON.parse(replies.at(-1) ?? '')).toHaveProperty('message');
  });

  it('refuses joined parts that are not a data URL', async () => {
    await uploadPart('data:image/png;base64,', 1, 2);
    // The first part is taken, since only the joined text is checked as a data URL; `!!` is
    // outside the Base64 alphabet, so storing fails at the last part.
    const last = await uploadPart('!!', 2, 2);

    expect(JSON.parse(await last.text())).toHaveProperty('message');
  });

  it('refuses steps that are not decimal text', async () => {
    const response = await call(standIn, `${COMMON}/uploadPartialFile`, {
      headers,
      form: {
        user: USER,
        mainId: '',
        fileTypeCode: 'TMMCertification',
        fileName: 'a.png',
        fileString: PICTURE,
        sessionId: 's-2',
        allStep: 'two',
        curStep: '1',
      },
    });

    // The route checks the steps before it calls the store, hence a real 400 and not a message
    // inside a 200 reply.
    expect(response.status).toBe(400);
  });
});

describe('deleting a file', () => {
  it('removes the file once', async () => {
    const fileId = await (await upload({ fileString: PICTURE })).text();
    const remove = () =>
      call(standIn, `${COMMON}/deleteFile`, { headers, form: { PValue: fileId } });

    expect((await remove()).status).toBe(200);
    expect((await remove()).status).toBe(404);
  });
});

describe('reset', () => {
  it('forgets uploaded files and issued tokens', async () => {
    const fileId = await (await upload({ fileString: PICTURE })).text();

    standIn.reset();
    // The reset voids the token from beforeEach. Only a new login gets past the 401 and shows that
    // the file itself is gone.
    const after = bearer((await logIn(standIn)).value);

    expect((await call(standIn, `${COMMON}/getDateTime`, { headers })).status).toBe(401);
    expect(
      (await call(standIn, `${COMMON}/getFile?fileId=${fileId}`, { headers: after })).status,
    ).toBe(404);
  });
});
