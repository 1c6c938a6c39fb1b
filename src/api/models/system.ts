// Dictionaries, files, logs, downloads and agreement documents.
import type { PageRequest } from './common'

export interface DictEntry {
  id?: string | number
  code?: string
  value?: string
}

export interface SysFileRecord {
  id?: string | number
  [field: string]: unknown
}

export interface LogPageInput extends PageRequest {
  startTime?: string
  endTime?: string
  field?: string
  order?: string
  descStr?: string
}

export interface LogRecord {
  [field: string]: unknown
}

/** An entry of the download page's list. */
export interface DownloadItem {
  /** Internal name; only chooses the picture. */
  name?: string
  /** The card's title and the picture's alternative text. */
  remark?: string
  description?: string
  /** The download address; an entry without one opens nothing. */
  url?: string
}

export interface AgreementDocument {
  url: string
  [field: string]: unknown
}
