// The slider check's state: where the handle stands, how far the picture has turned back, and the
// verdict when the handle is let go, by mouse, touch or keyboard.
import { computed, onBeforeUnmount, ref, type CSSProperties } from 'vue'
import { dragFactor, isUpright, startAngle, turnedBack } from './rotation'

/** The props the check reads; read live, so a parent's new values count at once. */
export interface SliderCheckProps {
  isPassing: boolean
  width: number
  height: number
  diffDegree: number
  minDegree: number
  maxDegree: number
}

/** What the check tells its parent. */
export interface SliderCheckEvents {
  moved(): void
  passed(): void
  failed(): void
  passing(value: boolean): void
}

const rotation = (deg: number): CSSProperties => ({ transform: `rotateZ(${deg}deg)` })

function pageX(e: MouseEvent | TouchEvent): number {
  return 'touches' in e ? (e.touches[0]?.pageX ?? e.changedTouches[0]?.pageX ?? 0) : e.pageX
}

/*
 * The keyboard's way through the same check: the arrow keys move the handle a step (Page Up and
 * Down ten), Home and End to either end, and Enter lets go of it, which is judged as a mouse
 * release is, with the same tolerance.
 */
const KEY_STEPS: Record<string, number> = { ArrowRight: 2, ArrowUp: 2, ArrowLeft: -2, ArrowDown: -2, PageUp: 20, PageDown: -20 }

export function useSliderCheck(props: Readonly<SliderCheckProps>, events: SliderCheckEvents) {
  const isMoving = ref(false)
  const x = ref(0)
  const isOk = ref(false)
  const showErrorTip = ref(false)
  const ranRotate = ref(0)
  const cRotate = ref(0)
  const imgStyle = ref<CSSProperties>({})
  // Passing is reported through "passing"; the check also remembers it, so a parent that does not
  // bind the flag still cannot drag again before a reset.
  const passed = ref(false)
  const handlerLeft = ref(0)
  const barWidth = ref(0)

  const factor = dragFactor(props.minDegree, props.maxDegree, Math.random())
  const isPassed = computed(() => props.isPassing || passed.value)
  /** The handle's travel along the track, in px. */
  const travel = computed(() => props.width - props.height)

  let returnTimer: ReturnType<typeof setTimeout> | undefined

  function checkimgLoaded() {
    ranRotate.value = startAngle(props.minDegree, props.maxDegree, Math.random())
    imgStyle.value = rotation(ranRotate.value)
  }

  function dragStart(e: MouseEvent | TouchEvent) {
    if (!isPassed.value) {
      isMoving.value = true
      x.value = pageX(e)
    }
    showErrorTip.value = false
    events.moved()
  }

  function moveTo(d: number) {
    handlerLeft.value = d
    barWidth.value = d + props.height / 2
    cRotate.value = turnedBack(d, props.width, props.height, props.maxDegree, factor)
    imgStyle.value = rotation(ranRotate.value - cRotate.value)
  }

  function dragMoving(e: MouseEvent | TouchEvent) {
    if (!isMoving.value || isPassed.value) return
    moveTo(pageX(e) - x.value)
  }

  function passVerify() {
    passed.value = true
    events.passing(true)
    isMoving.value = false
    events.passed()
  }

  function dragFinish() {
    if (isMoving.value && !isPassed.value) {
      if (!isUpright(ranRotate.value, cRotate.value, props.diffDegree)) {
        isOk.value = true
        imgStyle.value = rotation(ranRotate.value)
        // Sent back together with the 0.5 s transitions, so the handle and the bar slide home instead
        // of standing still and jumping back when the timer ends them.
        handlerLeft.value = 0
        barWidth.value = 0
        returnTimer = setTimeout(() => {
          handlerLeft.value = 0
          barWidth.value = 0
          isOk.value = false
        }, 500)
        showErrorTip.value = true
        events.failed()
      } else {
        passVerify()
      }
    }
    isMoving.value = false
  }

  function onKey(e: KeyboardEvent) {
    if (isPassed.value) return
    if (e.key === 'Enter') {
      e.preventDefault()
      dragFinish()
      return
    }
    const step = KEY_STEPS[e.key]
    const target = step !== undefined ? handlerLeft.value + step : e.key === 'Home' ? 0 : e.key === 'End' ? travel.value : undefined
    if (target === undefined) return
    e.preventDefault()
    if (!isMoving.value) {
      clearTimeout(returnTimer)
      isOk.value = false
      isMoving.value = true
      showErrorTip.value = false
      events.moved()
    }
    moveTo(Math.min(Math.max(target, 0), travel.value))
  }

  function reImg() {
    events.passing(false)
    isMoving.value = false
    x.value = 0
    isOk.value = false
    showErrorTip.value = false
    ranRotate.value = 0
    cRotate.value = 0
    imgStyle.value = {}
    passed.value = false
    handlerLeft.value = 0
    barWidth.value = 0
  }

  function reset() {
    reImg()
    checkimgLoaded()
  }

  onBeforeUnmount(() => clearTimeout(returnTimer))

  return {
    isOk,
    showErrorTip,
    imgStyle,
    handlerLeft,
    barWidth,
    isPassed,
    travel,
    checkimgLoaded,
    dragStart,
    dragMoving,
    dragFinish,
    onKey,
    reImg,
    reset,
  }
}
