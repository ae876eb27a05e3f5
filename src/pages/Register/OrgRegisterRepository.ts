/** The tab shell asks the organisation registration's gates here. */
export { OrgRegisterRepository } from './OrganisationRegister/OrgRegisterRepository';
