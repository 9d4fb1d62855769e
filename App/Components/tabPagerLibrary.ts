// The tab pager library, as a file of its own: only the center and booking screens draw tabs.
export { TabBar, TabView } from 'react-native-tab-view';
