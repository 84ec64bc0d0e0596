// The player's account: login, registration, the profile, identity confirmation and the
// password pages.
export { loginPageRoute } from './login/login_page_route';
export { registerPageRoute } from './register/register_page_route';
export { profilePageRoute } from './profile/profile_page_route';
export { identityConfirmationRoute } from './identity_confirmation/identity_confirmation_route';
export { changePasswordRoute } from './change_password/change_password_route';

// The security question the player chose at registration, which a withdrawal asks again.
export {
  personalQuestionCodes,
  personalQuestionValues,
  PersonalQuestionValues,
} from './common/enumerations';
export { getPersonalQuestion } from './common/models/registration/personal_question';
export { PasswordVisibilityButton } from './common/widgets/password_visibility_button';
