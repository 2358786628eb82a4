// The screens that show service pages.
export { EditHabits } from './editHabits/EditHabits';
export { VideoTutorials } from './help/VideoTutorials';
export { PrivacyTerms } from './legal/PrivacyTerms';
export { Stats } from './stats/Stats';
export { UserStats } from './stats/UserStats';
