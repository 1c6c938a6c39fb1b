import type { KycInfo, UserProfile } from '@/api/models'
import { showCode, type CodeTable, type TagKind } from '@/core/utils/codeTables'

/** Review states of a KYC record; anything else, or no record, has not been submitted. */
export const kycStateTable: CodeTable = {
  codes: {
    1: { key: 'message.common.passed', kind: 'success' },
    3: { key: 'message.common.rejected', kind: 'danger' },
    0: { key: 'message.common.audit', kind: 'warning' },
  },
  other: { key: 'message.common.unsubmitted', kind: 'info' },
}

export interface KycState {
  /** The status button's text. */
  key: string
  kind?: TagKind
  /** Only a record under review is read-only. */
  editable: boolean
  /** Never submitted (or an unknown state): the profile fills the names and phone. */
  unsubmitted: boolean
}

export function kycState(status: unknown): KycState {
  const shown = showCode(kycStateTable, status)
  const key = shown && 'key' in shown ? shown.key : 'message.common.unsubmitted'
  return {
    key,
    kind: shown?.kind,
    editable: key !== 'message.common.audit',
    unsubmitted: key === 'message.common.unsubmitted',
  }
}

/** The record of a client the back end holds no KYC for. */
export function blankKyc(): KycInfo {
  return {
    firstName: '',
    lastName: '',
    country: '',
    phoneCountry: '',
    phone: '',
    birth: '',
    passportOrId: '',
    idType: 0,
    idFront: '',
    idBack: '',
    companyName: '',
    idCompany: '',
    idFrontShow: false,
    idBackShow: false,
    companyDocumentShow: false,
  }
}

/** A record the back end sent: its stored pictures are shown. */
export function storedKyc(record: KycInfo): KycInfo {
  return { ...record, idFrontShow: true, idBackShow: true, companyDocumentShow: true }
}

const given = (value: unknown) => value !== undefined && value !== null

/**
 * The profile's name, nationality and phone go into an unsubmitted record; a field the profile
 * lacks leaves the record's own.
 */
export function prefillFromProfile(record: KycInfo, profile: UserProfile | null | undefined): void {
  if (!profile) return
  if (given(profile.realName)) record.firstName = profile.realName
  if (given(profile.nation)) record.country = profile.nation
  if (given(profile.phone)) record.phone = profile.phone
  if (given(profile.phoneCountry)) record.phoneCountry = profile.phoneCountry
}

const holdsId = (value: unknown) => value !== undefined && value !== null && value !== ''

/** Neither side of the identity document was uploaded on the page. */
export function lacksIdentityDocuments(record: KycInfo): boolean {
  return !holdsId(record.UploadFilePassportId) && !holdsId(record.UploadFilePassportIdBack)
}

/** A company name without its business licence stops the submission. */
export function lacksCompanyDocument(record: KycInfo): boolean {
  return typeof record.companyName === 'string' && record.companyName !== '' && !holdsId(record.uploadFileCompanyId)
}
