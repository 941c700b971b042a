// The home feed's screens that load on demand, with the records they keep.
export { AllGreetingData } from './AllGreetingData';
export { DashboardFeed } from './DashboardFeed';
export { GreetContainer } from './GreetContainer';
export { SearchPanel } from './SearchPanel';
export { searchFields, searchFilter } from './records/searchFilterSlice';
export { feedRecords as records } from './records';
