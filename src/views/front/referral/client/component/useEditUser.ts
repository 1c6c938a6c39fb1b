import { onMounted, ref, shallowRef, toRaw, type Ref } from 'vue'
import { getAPI, SysDictDataApi, SysRoleApi, SysUserApi, SysUserKycApi, UserApi, UserRequestAgentApi } from '@/api'
import type { ClientRecord, DictEntry, DropdownOption, HierarchyFigures, RecordId, RoleRecord, SysUserKyc } from '@/api/models'
import { getDictDataList } from '@/api/request/sysDictData'
import { getMtMgrGroupDropdown } from '@/api/request/sysUserMt4'
import { deepClone } from '@/core/utils/appUtils'
import { downloadByUrl } from '@/core/utils/download'
import { useFileUpload } from '@/core/composables/useFileUpload'
import type { FormCheck } from '@/core/utils/formRules'
import type { AgentAnswers } from './editUserForms'

export type EditorForm = 'user' | 'agent' | 'kyc'
export type EditorTab = 'registerinfo' | 'kyc' | 'referrer'

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== ''

/** The client's id when the back end knows the client: above 0. */
export function savableId(record: ClientRecord): RecordId | null {
  const id = record.id
  return hasValue(id) && Number(id) > 0 ? (id as RecordId) : null
}

/**
 * The client editor's state and requests: option lists loaded with the host, the client's records
 * loaded in turn when it opens, and the three saves, each given the page's check of its form.
 */
export function useEditUser(onSaved: () => void) {
  const visible = ref(false)
  const activeTab = ref<EditorTab>('registerinfo')
  const ruleForm = ref<ClientRecord>({})
  const agentForm = ref<AgentAnswers>({})
  const kycForm = ref<SysUserKyc>({})
  // Nothing fills the referral figures: the referrer tab shows its captions with empty values.
  const hierarchy = ref<HierarchyFigures>({})
  const loading = ref(false)
  const saving = ref<EditorForm | null>(null)

  const countries = shallowRef<DictEntry[]>([])
  const accountTypes = shallowRef<DictEntry[]>([])
  const roles = shallowRef<RoleRecord[]>([])
  const users = shallowRef<DropdownOption[]>([])
  const inviteCodes = shallowRef<DropdownOption[]>([])
  const groups = shallowRef<DropdownOption[]>([])

  // A picture belongs to the client whose record was open when it was chosen: each opening empties
  // both slots, so an id that comes back after the editor has moved on is dropped, not given to them.
  // A removed file gives its place back to the picture the client's record holds.
  let storedKyc: SysUserKyc = {}
  const pictureSlot = (field: 'idFront' | 'idBack') =>
    useFileUpload(
      (id) => (kycForm.value[field] = id),
      () => (kycForm.value[field] = storedKyc[field]),
    )
  const frontUpload = pictureSlot('idFront')
  const backUpload = pictureSlot('idBack')

  async function loadGroups() {
    try {
      groups.value = (await getMtMgrGroupDropdown()).data?.result ?? []
    } catch {
      // The channel has said why; the group choice stays without options.
    }
  }

  /** One after another; the first failure ends the chain and the lists after it stay empty. */
  async function loadLists() {
    loading.value = true
    try {
      const steps: [Ref<unknown[]>, () => Promise<{ data: { result?: unknown[] | null } }>][] = [
        [accountTypes, () => getDictDataList('user_acc_type')],
        [countries, () => getAPI(SysDictDataApi).apiSysDictDataDataListCodeGet('country_code')],
        [roles, () => getAPI(SysRoleApi).apiSysRoleListGet()],
        [users, () => getAPI(UserApi).apiUserSysUserDropdownGet()],
        [inviteCodes, () => getAPI(UserApi).apiUserSysUserInviteCodeDropdownGet()],
      ]
      for (const [list, load] of steps) list.value = (await load()).data?.result ?? []
    } catch {
      // The channel has shown the failure.
    } finally {
      loading.value = false
    }
  }

  let openings = 0

  /**
   * Opens on a copy of `record`. A known client's roles, extra organisations, agent qualification
   * and KYC record are asked in that order first; a failure keeps the dialog closed. Answers whether
   * it opened; an opening overtaken by a newer one applies nothing and opens nothing.
   */
  async function openDialog(record?: ClientRecord | null): Promise<boolean> {
    const ticket = ++openings
    agentForm.value = {}
    kycForm.value = {}
    storedKyc = {}
    // The document cards start empty: the stored pictures stay behind the download buttons.
    frontUpload.reset()
    backUpload.reset()
    activeTab.value = 'registerinfo'
    ruleForm.value = deepClone(toRaw(record ?? {}))
    const id = ruleForm.value.id
    if (hasValue(id)) {
      const userId = id as RecordId
      const current = () => ticket === openings
      try {
        const ownRoles = await getAPI(SysUserApi).apiSysUserOwnRoleListUserIdGet(userId)
        if (!current()) return false
        ruleForm.value.roleIdList = ownRoles.data?.result ?? []
        const ownOrgs = await getAPI(SysUserApi).apiSysUserOwnExtOrgListUserIdGet(userId)
        if (!current()) return false
        ruleForm.value.extOrgIdList = ownOrgs.data?.result ?? []
        const agent = await getAPI(UserRequestAgentApi).apiUserRequestAgentDetailGet(userId)
        if (!current()) return false
        agentForm.value = agent.data?.result ?? {}
        const kyc = await getAPI(SysUserKycApi).apiSysUserKycDetailGet(userId)
        if (!current()) return false
        kycForm.value = kyc.data?.result ?? {}
        storedKyc = deepClone(toRaw(kycForm.value))
      } catch {
        // The channel has shown the failure; what came before it stays in place.
        return false
      }
    }
    // The page clears the forms' messages of the client before.
    visible.value = true
    return true
  }

  function send(form: EditorForm, clientId: RecordId) {
    if (form === 'user') return getAPI(UserApi).apiUserUpdateUserInfoByAdminPost(ruleForm.value)
    if (form === 'agent') return getAPI(UserRequestAgentApi).apiUserRequestAgentUpdatePost(agentForm.value)
    const kyc = kycForm.value
    // A client without a KYC record gets one, numbered by the client's id, as the back end expects.
    if (hasValue(kyc.id)) return getAPI(SysUserKycApi).apiSysUserKycUpdatePost(kyc)
    return getAPI(SysUserKycApi).apiSysUserKycAddByAdminPost({ ...toRaw(kyc), id: clientId })
  }

  /**
   * Saves one form once the page's check of it (`validate`) passes. Only a client the back end knows can be saved: for any
   * other the dialog stays open with what was typed. After a save the host reloads and the dialog
   * closes; after a failure it stays open as it was.
   */
  async function save(form: EditorForm, validate: FormCheck): Promise<boolean> {
    if (saving.value) return false
    saving.value = form
    try {
      // A picture still on its way would leave its file id out.
      if (form === 'kyc') await Promise.all([frontUpload.settled(), backUpload.settled()])
      if (!(await validate())) return false
      const clientId = savableId(ruleForm.value)
      if (clientId === null) return false
      await send(form, clientId)
      onSaved()
      visible.value = false
      return true
    } catch {
      // The channel has shown the failure; the dialog keeps the values entered.
      return false
    } finally {
      saving.value = null
    }
  }

  function download(url: string | undefined) {
    if (url) downloadByUrl({ url })
  }

  void loadGroups()
  onMounted(() => void loadLists())

  return {
    visible,
    activeTab,
    ruleForm,
    agentForm,
    kycForm,
    hierarchy,
    loading,
    saving,
    countries,
    accountTypes,
    roles,
    users,
    inviteCodes,
    groups,
    frontUpload,
    backUpload,
    openDialog,
    save,
    download,
  }
}
