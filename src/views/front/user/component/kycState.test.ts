/*
 * Checks the pure helpers behind the KYC page without mounting anything. They decide what a status
 * allows, fill a record from the back end or the profile, and tell whether uploads are missing
 * before a submission. The rows concentrate on unknown states and on values that are empty yet
 * present.
 */
import { describe, expect, it } from 'vitest'
import type { KycInfo } from '@/api/models'
import { blankKyc, kycState, lacksCompanyDocument, lacksIdentityDocuments, prefillFromProfile, storedKyc } from './kycState'

describe('the KYC review state', () => {
  // Only status 0 locks the record. The codes 2 and 7 are not in the table, so they fall to its
  // other entry and behave exactly like no status.
  it.each([
    [1, 'message.common.passed', true, false],
    [3, 'message.common.rejected', true, false],
    [0, 'message.common.audit', false, false],
    [undefined, 'message.common.unsubmitted', true, true],
    [7, 'message.common.unsubmitted', true, true],
    [2, 'message.common.unsubmitted', true, true],
  ])('status %s reads %s, editable %s, prefilled from the profile %s', (status, key, editable, unsubmitted) => {
    expect(kycState(status)).toMatchObject({ key, editable, unsubmitted })
  })

  it('shows the stored pictures of a record the back end sent, and none of a blank one', () => {
    // Only the front has a picture here, yet all three flags turn true: storedKyc sets them
    // without looking at the paths.
    expect(storedKyc({ status: 3, idFront: '/f.png' })).toMatchObject({ idFrontShow: true, idBackShow: true, companyDocumentShow: true })
    expect(blankKyc()).toMatchObject({ idType: 0, firstName: '', idFrontShow: false, idBackShow: false, companyDocumentShow: false })
  })
})

describe('the prefill from the profile', () => {
  it('copies name, nationality, phone and calling code each into its own field', () => {
    const record = blankKyc()
    // The real name goes whole into firstName, so lastName stays empty.
    prefillFromProfile(record, { realName: 'Dana Demo', nation: '44', phone: '2025550143', phoneCountry: '1', account: 'x@y.z' })
    expect(record).toMatchObject({ firstName: 'Dana Demo', country: '44', phone: '2025550143', phoneCountry: '1', lastName: '' })
  })

  it('leaves the record as it was without a profile, and keeps fields the profile lacks', () => {
    const record: KycInfo = { status: 7, firstName: 'Kept', country: '86' }
    prefillFromProfile(record, null)
    expect(record).toEqual({ status: 7, firstName: 'Kept', country: '86' })
    // Only the phone is given, so the name and the country keep the values of the record.
    prefillFromProfile(record, { phone: '0812345678' })
    expect(record).toEqual({ status: 7, firstName: 'Kept', country: '86', phone: '0812345678' })
  })
})

describe('the submission checks', () => {
  // One side is enough to pass. An empty string counts as no id, but 0 counts as one, because the
  // check compares with undefined, null and '' instead of testing truthiness.
  it.each([
    [{}, true],
    [{ UploadFilePassportId: '' }, true],
    [{ UploadFilePassportId: 5001 }, false],
    [{ UploadFilePassportIdBack: 0 }, false],
  ])('identity documents of %j missing: %s', (ids, missing) => {
    expect(lacksIdentityDocuments(ids)).toBe(missing)
  })

  // Without a company name no licence is asked for, whether the name is empty or absent.
  it.each([
    [{ companyName: 'Demo Ltd' }, true],
    [{ companyName: 'Demo Ltd', uploadFileCompanyId: 5003 }, false],
    [{ companyName: '' }, false],
    [{}, false],
  ])('a company of %j lacks its licence: %s', (record, lacks) => {
    expect(lacksCompanyDocument(record)).toBe(lacks)
  })
})
