import { AbstractControl, AsyncValidatorFn, ValidationErrors } from '@angular/forms';

import type { ApiService } from '../../../core/api/api.service';

/** The live test that an e-mail address is not another user's already. */
export class EmailExistsValidator {
  /** Marks the control `emailExists` when the server says another user has the address; a failed check passes. */
  static createValidator(apiService: ApiService): AsyncValidatorFn {
    return async (control: AbstractControl): Promise<ValidationErrors | null> => {
      const user = await apiService.getUser();
      const exists = await user.existsEmail({ email: control.value, id_user: user.id_user });
      return exists === true ? { emailExists: true } : null;
    };
  }
}
