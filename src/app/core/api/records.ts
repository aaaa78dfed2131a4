// The record types that the API client holds for the current workspace and user, with every record type they
// build. Loaded apart from the first load: a visitor's start needs none of them.
export { TeamModel } from '../models/team.model';
export { UserModel } from '../models/user.model';
