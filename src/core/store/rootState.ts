import type { LanguageState } from './languageReducer';
import type { SettingState } from './settingReducer';

/**
 * Slices that stacks inject on their first render. Each feature adds its own entry where its
 * slice is defined:
 *   declare module '@core/store/rootState' { interface InjectedSlices { B2B: B2BState } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface InjectedSlices {}

type StaticSlices = { Setting: SettingState; LanguageReducer: LanguageState };

/** Every slice may be missing: the store holds none until the first injection. */
export type RootState = Partial<StaticSlices & InjectedSlices>;
