import { lateModule } from '@/Services/lateModule';

type Library = typeof import('./tabPagerLibrary');

const pager = lateModule(
  () => import('./tabPagerLibrary'),
  'The tab pager',
  () => __prefetchImport('./tabPagerLibrary'),
);

/** Loads the tab pager's file; the screens that draw tabs load it with their own. */
export const loadTabPager = pager.load;

/** Test seam: the pager in place at once, as if loaded. */
export const setTabPager = pager.set;

// Drawn only by screens loaded with the pager, so its file is in by then.
export const TabView = ((props) => {
  const { TabView: Pager } = pager.get();
  return <Pager {...props} />;
}) as Library['TabView'];

export const TabBar = ((props) => {
  const { TabBar: Bar } = pager.get();
  return <Bar {...props} />;
}) as Library['TabBar'];
