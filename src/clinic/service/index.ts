// The service folder's screens, passed on by the catalogue's route list.
export {
  ClinicServiceArticlesContainer,
  ClinicServiceDoctorsContainer,
  ClinicServicePricesContainer,
  ClinicServiceServiceContainer,
} from './ServiceScreens';
export { ClinicServiceArticleContainer } from '../screens/details';
