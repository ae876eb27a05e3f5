/** The login and home pages take the organisation registration's gates and first steps under this name. */
export { OrgRegisterRepository as OrgRegisterSteps } from '../Register/OrganisationRegister/OrgRegisterRepository';
