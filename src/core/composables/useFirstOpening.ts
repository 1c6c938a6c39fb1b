import { ref, shallowRef, watch } from 'vue'

/**
 * A closed piece (a dialog) that is created, and whose code is fetched, at its first opening rather
 * than with its page: `created` turns true at the first `whenReady`, which resolves once the piece is
 * mounted and has handed its instance to `setInstance` (its function ref). What the piece loads on
 * mount waits until then.
 */
export function useFirstOpening<T>() {
  const created = ref(false)
  const instance = shallowRef<T | null>(null)

  function whenReady(): Promise<T> {
    created.value = true
    if (instance.value) return Promise.resolve(instance.value)
    return new Promise((resolve) => {
      const stop = watch(instance, (value) => {
        if (!value) return
        stop()
        resolve(value)
      })
    })
  }

  // The template hands over the component's instance, or null when it goes.
  const setInstance = (value: unknown) => (instance.value = (value as T | null) ?? null)

  return { created, instance, setInstance, whenReady }
}
