// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { menuPictures } from '../../src/layout/navMenu/menuRules'
import { demoMenu } from './demoData'

describe('the demo menu', () => {
  it('gives every shown top-level entry a picture of the side menu, so the collapsed menu has no gap', () => {
    // Only the top level is checked; children of a group are not. Comparing names with an empty
    // list makes a failure name the entries lacking a picture.
    const shown = demoMenu().filter((entry) => !entry.meta.isHide)
    expect(shown.filter((entry) => !menuPictures[entry.name]).map((entry) => entry.name)).toEqual([])
  })
})
