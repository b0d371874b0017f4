// The options of the boutique and open-licence forms (project sources, transfer ways,
// industries) and the ticks of the project sources. The options and a stored package load
// side by side; whichever arrives second applies the ticks.
import { ref } from 'vue'
import { getMemberInfo } from '@/api/user'
import type { Option } from '@/types/publish'
import { appLog } from '@/utils/log'
import { tickedSources } from './boutiqueForm'
import { constantsToOptions } from '@/utils/options'

export function usePackageOptions(here: string) {
  const sources = ref<Option[]>([])
  const transferWays = ref<Option[]>([])
  const industries = ref<Option[]>([])
  /** Ids of the ticked source check boxes. */
  const ticked = ref<string[]>([])
  let optionsLoaded = false
  let storedTicks: unknown

  function applyTicks(): void {
    if (optionsLoaded && storedTicks !== undefined) ticked.value = tickedSources(sources.value, storedTicks)
  }

  async function loadOptions(): Promise<void> {
    try {
      const { constants } = await getMemberInfo()
      sources.value = constantsToOptions(constants.boutiqueSourceList)
      transferWays.value = constantsToOptions(constants.boutiqueTransferWayList)
      industries.value = constantsToOptions(constants.patentIndustryList)
      optionsLoaded = true
      applyTicks()
    } catch (error) {
      appLog('error', here, 'options not loaded', String(error))
    }
  }

  /** The stored package's `source_arr`: ticked now, or once the options are in. */
  function tickStored(sourceArr: unknown): void {
    storedTicks = sourceArr ?? []
    applyTicks()
  }

  return { sources, transferWays, industries, ticked, loadOptions, tickStored }
}
