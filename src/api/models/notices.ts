// Notices and their read marks.

export interface NoticeRecord {
  id?: string | number
  title?: string
  /** HTML text. */
  content?: string
  publicTime?: string
  type?: number
  readStatus?: number
}

export interface ReceivedNotice {
  /** 0 unread, 1 read. */
  readStatus?: number
  sysNotice?: NoticeRecord
}

export interface NoticeReadInput {
  id: string | number
}
