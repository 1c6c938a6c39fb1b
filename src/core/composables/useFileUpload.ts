import { ref, toRaw, watch } from 'vue'
import type { UploadFile, UploadFiles } from 'element-plus'
import { getAPI } from '@/api/client'
import { SysFileApi } from '@/api/generated/apis/sys-file-api'
import type { RecordId, SysFileRecord } from '@/api/models'
import type { ResponseEnvelope } from '@/core/http/channels'

/** The file types a document upload accepts. */
export const documentAccept = '.jpg,.png,.bmp,.gif,.txt,.pdf,.xlsx,.docx'

/**
 * One upload slot: a chosen file goes at once to the back end as the multipart part `file`, and
 * `onStored` gets the id it answers with (a reply with code 200 and a record id). The form keeps that
 * id, never the file. Only the newest choice counts: a reply for a file chosen before it, or for a
 * file no longer in the slot's list, is dropped. `settled()` resolves once no upload of this slot
 * runs, so a submission can wait for the ids still on their way. `onCleared` hears when the client
 * empties the list, so the form can give up the removed file's id.
 */
export function useFileUpload(onStored: (id: RecordId, record: SysFileRecord) => void, onCleared?: () => void) {
  const fileList = ref<UploadFiles>([])
  const uploading = ref(false)
  const running = new Set<Promise<unknown>>()
  let newest = 0
  // A reset is the form's own doing and tells nothing; the client's removal does.
  let resetting = false

  // A file counts as held while the list shows it; raw files are never made reactive, so identity holds.
  const holds = (file: Blob) => fileList.value.some((entry) => toRaw(entry.raw) === file)

  async function send(file: Blob, ticket: number): Promise<ResponseEnvelope<SysFileRecord> | undefined> {
    try {
      const { data } = await getAPI(SysFileApi).apiSysFileUploadFilePostForm(file)
      if (ticket !== newest || !holds(file)) return undefined
      const stored = data?.code === 200 ? data.result : undefined
      if (stored && stored.id !== undefined && stored.id !== null) onStored(stored.id, stored)
      return data
    } catch {
      // The channel has shown the failure; the slot keeps its previous id.
      return undefined
    }
  }

  /**
   * Uploads one file the slot's list holds; answers the reply's envelope, nothing when the request
   * failed or the reply came for a choice that is no longer the slot's.
   */
  function upload(file: Blob): Promise<ResponseEnvelope<SysFileRecord> | undefined> {
    const job = send(file, ++newest)
    running.add(job)
    uploading.value = true
    void job.finally(() => {
      running.delete(job)
      uploading.value = running.size > 0
    })
    return job
  }

  /** The control's change: keeps its list and uploads the first file it holds. */
  async function handleChange(_file: UploadFile, files: UploadFiles): Promise<void> {
    fileList.value = files
    const first = files[0]?.raw
    if (first) await upload(first)
  }

  /** Empties the list; replies still on their way are dropped. */
  function reset(): void {
    newest++
    resetting = fileList.value.length > 0
    fileList.value = []
  }

  watch(
    () => fileList.value.length,
    (length, before) => {
      if (length === 0 && before > 0 && !resetting) onCleared?.()
      resetting = false
    },
    { flush: 'sync' },
  )

  /** Resolves once every upload of this slot has ended, at once when none runs. */
  async function settled(): Promise<void> {
    while (running.size) await Promise.allSettled([...running])
  }

  return { fileList, uploading, upload, handleChange, reset, settled }
}
