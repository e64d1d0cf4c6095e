// The fee launcher, also reachable by its address in development and test builds.
export { StartUpPage as default } from '../ui/startup/start_up_page';
