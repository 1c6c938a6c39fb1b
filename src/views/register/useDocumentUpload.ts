import { ref } from 'vue'
import type { UploadFile, UploadFiles } from 'element-plus'
import { getAPI, SysFileApi } from '@/api'
import type { RegisterForm } from './types'

/** The file types a document upload accepts. */
export const documentAccept = '.jpg,.png,.bmp,.gif,.txt,.pdf,.xlsx,.docx'

/**
 * One document field: the chosen file is uploaded at once and the form keeps the file id the
 * back end answers with, never the file.
 */
export function useDocumentUpload(form: () => RegisterForm, field: 'idFront' | 'idBack') {
  const fileList = ref<UploadFiles>([])

  async function handleChange(_file: UploadFile, files: UploadFiles) {
    fileList.value = files
    const first = files[0]?.raw
    if (!first) return
    try {
      const { data } = await getAPI(SysFileApi).apiSysFileUploadFilePostForm(first)
      if (data?.result && data.code === 200 && data.result.id !== undefined) form()[field] = data.result.id
    } catch {
      // The channel has shown the failure; the field stays as it was and fails at the next validation.
    }
  }

  return { fileList, handleChange }
}
