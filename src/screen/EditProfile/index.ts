export { EditProfile, getGenderText } from './EditProfile';
export { editProfileRoutes } from './routes';
