import { afterEach, describe, expect, it } from 'vitest'
import { captureWire, formParts } from '@/test-utils/wireCapture'
import { EmailRecordApi, EmailRecordApiParamCreator } from './apis/email-record-api'
import { SysAuthApi, SysAuthApiFp, SysAuthApiParamCreator } from './apis/sys-auth-api'
import { SysDictDataApi } from './apis/sys-dict-data-api'
import { SysFileApi, SysFileApiParamCreator } from './apis/sys-file-api'
import { SysLogOpApi } from './apis/sys-log-op-api'
import { SysNoticeApi, SysNoticeApiParamCreator } from './apis/sys-notice-api'
import { SysUserKycApi } from './apis/sys-user-kyc-api'
import { BaseAPI, defaultBasePath, RequiredError } from './base'
import { Configuration } from './configuration'
import { vi } from 'vitest'

const HOST = 'https://api.tarnwick.test'
const config = new Configuration({ basePath: HOST })

function wire(reply?: Parameters<typeof captureWire>[0]) {
  return captureWire(reply)
}

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('worked examples', () => {
  it('reads a dictionary by its code in the path', async () => {
    const { client, sent } = wire()
    await new SysDictDataApi(config, undefined, client).apiSysDictDataDataListCodeGet('country_code')
    expect(sent).toEqual([{ method: 'GET', url: `${HOST}/api/sysDictData/dataList/country_code`, headers: expect.any(Object), body: null }])
    expect(sent[0]?.headers['content-type']).toBeUndefined()
  })

  it('sends an e-mail record as JSON text under the patch content type', async () => {
    const { client, sent } = wire()
    const record = { emailAddress: 'demo@tarnwick.test', emailType: '2', lang: 'en' }
    await new EmailRecordApi(config, undefined, client).apiEmailRecordSendPost(record)
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${HOST}/api/emailRecord/send`, body: JSON.stringify(record) })
    expect(sent[0]?.headers['content-type']).toBe('application/json-patch+json')
  })

  it('uploads a file as one part named file, with the optional path in the query', async () => {
    const { client, sent } = wire()
    const file = new File(['id'], 'passport.png', { type: 'image/png' })
    const api = new SysFileApi(config, undefined, client)
    await api.apiSysFileUploadFilePostForm(file)
    await api.apiSysFileUploadFilePostForm(file, 'kyc')

    expect(sent.map((r) => r.url)).toEqual([`${HOST}/api/sysFile/uploadFile`, `${HOST}/api/sysFile/uploadFile?path=kyc`])
    expect(formParts(sent[0]?.body).map(([name, part]) => [name, (part as File).name])).toEqual([['file', 'passport.png']])
    const request = await SysFileApiParamCreator().apiSysFileUploadFilePostForm(file)
    expect(request.options.headers).toEqual({ 'Content-Type': 'multipart/form-data' })
  })

  it('leaves the multipart content type to the browser, so the boundary survives', async () => {
    const { client, sent } = wire()
    await new SysFileApi(config, undefined, client).apiSysFileUploadFilePostForm(new File(['x'], 'a.png'))
    expect(sent[0]?.headers['content-type']).toBeUndefined()
    expect(sent[0]?.body).toBeInstanceOf(FormData)
  })

  it('writes Status before Id for the dictionary detail', async () => {
    const { client, sent } = wire()
    await new SysDictDataApi(config, undefined, client).apiSysDictDataDetailGet(7, 1)
    expect(sent[0]?.url).toBe(`${HOST}/api/sysDictData/detail?Status=1&Id=7`)
  })

  it('percent-encodes path values as single segments', async () => {
    const { client, sent } = wire()
    await new EmailRecordApi(config, undefined, client).apiEmailRecordRecordCodeEmailAdressGet('a/b', 'x y')
    expect(sent[0]?.url).toBe(`${HOST}/api/emailRecord/record/a%2Fb/x%20y`)
  })

  it.each([
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['a..b', 'a..b'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps the path parameter %s one segment on its own endpoint', async (code, segment) => {
    const { client, sent } = wire()
    await new SysDictDataApi(config, undefined, client).apiSysDictDataDataListCodeGet(code)
    expect(sent[0]?.url).toBe(`${HOST}/api/sysDictData/dataList/${segment}`)
    // What the browser's own URL parsing makes of it: still the same endpoint, one segment more.
    expect(new URL(sent[0]?.url ?? '').pathname).toBe(`/api/sysDictData/dataList/${segment}`)
  })

  it('refuses a sign-in without a body and sends nothing', async () => {
    const { client, sent } = wire()
    const call = new SysAuthApi(config, undefined, client).apiSysAuthLoginPost(null as never)
    await expect(call).rejects.toBeInstanceOf(RequiredError)
    await expect(call).rejects.toMatchObject({
      name: 'RequiredError',
      field: 'body',
      message: 'Required parameter body was null or undefined when calling apiSysAuthLoginPost.',
    })
    expect(sent).toEqual([])
  })
})

describe('query', () => {
  it('leaves out absent arguments and sends an empty text as name=', async () => {
    const build = SysNoticeApiParamCreator().apiSysNoticePageReceivedGet
    expect((await build(undefined, undefined, 1, 10)).url).toBe('/api/sysNotice/pageReceived?Page=1&PageSize=10')
    expect((await build('', undefined, 1)).url).toBe('/api/sysNotice/pageReceived?Title=&Page=1')
    expect((await build()).url).toBe('/api/sysNotice/pageReceived')
  })

  it('leaves out a null filter instead of sending the text "null"', async () => {
    const build = SysNoticeApiParamCreator().apiSysNoticePageReceivedGet
    expect((await build('news', null as never, 1)).url).toBe('/api/sysNotice/pageReceived?Title=news&Page=1')
  })

  it('form-encodes values: space as plus, ampersand and colon escaped', async () => {
    const build = SysNoticeApiParamCreator().apiSysNoticePageReceivedGet
    expect((await build('a b&c:d')).url).toBe('/api/sysNotice/pageReceived?Title=a+b%26c%3Ad')
  })

  it('lets per-call params replace a value in place and appends new names after', async () => {
    const build = SysNoticeApiParamCreator().apiSysNoticePageReceivedGet
    const request = await build('t', 1, 1, 10, undefined, undefined, undefined, { params: { Page: 3, extra: 'x' } })
    expect(request.url).toBe('/api/sysNotice/pageReceived?Title=t&Type=1&Page=3&PageSize=10&extra=x')
  })

  it('sends per-call params once only', async () => {
    const { client, sent } = wire()
    await new SysNoticeApi(config, undefined, client).apiSysNoticePageReceivedGet(
      'a',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      { params: { extra: 'x' } },
    )
    expect(sent[0]?.url).toBe(`${HOST}/api/sysNotice/pageReceived?Title=a&extra=x`)
  })

  it('writes dates of the KYC list as UTC text with milliseconds, other values as given', async () => {
    const { client, sent } = wire()
    const api = new SysUserKycApi(config, undefined, client)
    // Midnight in UTC+8 is the previous day in UTC.
    const start = new Date('2024-03-01T00:00:00.000+08:00')
    await api.apiSysUserKycListGet(undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, start)
    await api.apiSysUserKycListGet(undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, '2024-03-01')
    expect(sent.map((r) => r.url.slice(HOST.length))).toEqual([
      '/api/sysUserKyc/list?Start=2024-02-29T16%3A00%3A00.000Z',
      '/api/sysUserKyc/list?Start=2024-03-01',
    ])
  })
})

describe('body', () => {
  it('sends a text body unchanged under the default content type', async () => {
    const { client, sent } = wire()
    await new EmailRecordApi(config, undefined, client).apiEmailRecordAddPost('plain text')
    expect(sent[0]?.body).toBe('plain text')
    expect(sent[0]?.headers['content-type']).toBe('application/json-patch+json')
  })

  it('quotes the same text when the caller asks for application/json', async () => {
    const { client, sent } = wire()
    await new EmailRecordApi(config, undefined, client).apiEmailRecordAddPost('plain text', {
      headers: { 'Content-Type': 'application/json' },
    })
    expect(sent[0]?.body).toBe('"plain text"')
    expect(sent[0]?.headers['content-type']).toBe('application/json')
  })

  it('lets a per-call header replace the content type whatever its case', async () => {
    const request = await EmailRecordApiParamCreator().apiEmailRecordAddPost(
      { a: 1 },
      {
        headers: { 'content-type': 'text/plain', 'X-Extra': '1' },
      },
    )
    expect(request.options.headers).toEqual({ 'content-type': 'text/plain', 'X-Extra': '1' })
  })

  it('sends an absent JSON body as {}', async () => {
    const { client, sent } = wire()
    await new EmailRecordApi(config, undefined, client).apiEmailRecordSendPost()
    expect(sent[0]?.body).toBe('{}')
  })

  it.each([
    ['apiSysAuthLogoutPost', (api: SysAuthApi) => api.apiSysAuthLogoutPost()],
    ['swaggerCheckUrlPost', (api: SysAuthApi) => api.swaggerCheckUrlPost()],
  ])('%s sends no body and no content type', async (_name, call) => {
    const { client, sent } = wire()
    await call(new SysAuthApi(config, undefined, client))
    expect(sent[0]).toMatchObject({ method: 'POST', body: null })
    expect(sent[0]?.headers['content-type']).toBeUndefined()
  })

  it('sends a form with no parts when the file is not given', async () => {
    const { client, sent } = wire()
    const api = new SysFileApi(config, undefined, client)
    await api.apiSysFileUploadFilePostForm()
    await api.apiSysFileUploadFilesPostForm([])
    await api.apiSysFileUploadFilesPostForm()
    expect(sent.map((r) => formParts(r.body))).toEqual([[], [], []])
  })

  it('appends one part per file under files, in list order', async () => {
    const { client, sent } = wire()
    const files = [new File(['1'], 'one.png'), new File(['2'], 'two.png')]
    await new SysFileApi(config, undefined, client).apiSysFileUploadFilesPostForm(files)
    expect(formParts(sent[0]?.body).map(([name, part]) => [name, (part as File).name])).toEqual([
      ['files', 'one.png'],
      ['files', 'two.png'],
    ])
  })

  it('sends the sign-in form fields only when given', async () => {
    const { client, sent } = wire()
    await new SysAuthApi(config, undefined, client).swaggerSubmitUrlPostForm(undefined, 'pw')
    expect(formParts(sent[0]?.body)).toEqual([['Password', 'pw']])
  })
})

describe('layers and options', () => {
  it('behaves the same without per-call options as with an empty record', async () => {
    const build = SysNoticeApiParamCreator().apiSysNoticePageReceivedGet
    expect(await build('a')).toEqual(await build('a', undefined, undefined, undefined, undefined, undefined, undefined, {}))
  })

  it('merges base options under per-call options, the later winning', async () => {
    const withBase = new Configuration({ baseOptions: { timeout: 5, withCredentials: true, headers: { 'X-Base': 'b' } } })
    const request = await SysAuthApiParamCreator(withBase).apiSysAuthUserInfoGet({ timeout: 9 })
    expect(request.options).toMatchObject({
      method: 'GET',
      timeout: 9,
      withCredentials: true,
      headers: { 'X-Base': 'b' },
    })
  })

  it('passes other options through to the channel and hands back the raw file', async () => {
    const { client, sent } = wire({ body: 'raw-bytes', headers: 'content-disposition: attachment; filename=log.xlsx' })
    const reply = await new SysLogOpApi(config, undefined, client).apiSysLogOpExportPost(
      { page: 1 },
      {
        responseType: 'blob',
      },
    )
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${HOST}/api/LogOp/export`, body: '{"page":1}' })
    expect(reply.data).toBe('raw-bytes')
    expect(reply.headers['content-disposition']).toBe('attachment; filename=log.xlsx')
  })

  it('hands the sender the instance and base path, prefixing the description URL', async () => {
    const { client, sent } = wire()
    const send = await SysAuthApiFp().apiSysAuthCaptchaGet()
    await send(client, 'https://other.test')
    await send(client)
    expect(sent.map((r) => r.url)).toEqual(['https://other.test/api/sysAuth/captcha', '/api/sysAuth/captcha'])
  })

  it('resolves with the whole reply, envelope in data', async () => {
    const { client } = wire({ body: '{"code":200,"result":{"id":"c1","img":"aW1n"}}' })
    const reply = await new SysAuthApi(config, undefined, client).apiSysAuthCaptchaGet()
    expect(reply.status).toBe(200)
    expect(reply.data.result).toEqual({ id: 'c1', img: 'aW1n' })
  })
})

describe('Configuration and BaseAPI', () => {
  it('copies only the given fields', () => {
    const c = new Configuration({ basePath: HOST })
    expect(Object.keys(c)).toEqual(['basePath'])
    expect(Object.keys(new Configuration())).toEqual([])
  })

  it('takes a non-empty configured base path over the argument, else the argument', () => {
    expect(new BaseAPI(config, 'https://arg.test').basePath).toBe(HOST)
    expect(new BaseAPI(new Configuration({ basePath: '' }), 'https://arg.test').basePath).toBe('https://arg.test')
    expect(new BaseAPI().basePath).toBe(defaultBasePath)
    expect(defaultBasePath).toBe('')
  })
})
