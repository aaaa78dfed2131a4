import dayjs from 'dayjs/esm';

/** What the form holds of the task itself. */
export interface NewTaskValues {
  description: string;
  id_experience: number | string;
  /** 0: no employee. */
  id_user: number | string;
  /** ISO 8601 date-times as the pickers give them. */
  start_datetime: string;
  end_datetime: string;
}

/** The client a task is for: one found by the search, or a new one typed in. */
export interface TaskClient {
  userclient: unknown;
  surname: unknown;
  email: unknown;
  phone: unknown;
}

/** The device's local date-time to the minute, as the server takes it. */
const toMinute = (value: string) => dayjs(value).format('YYYY-MM-DD HH:mm');

/** The body of POST "tasks". The server finds or creates the client by its fields; no client id is sent. */
export function newTaskBody(values: NewTaskValues, client?: TaskClient): Record<string, unknown> {
  return {
    description: values.description,
    id_experience: values.id_experience,
    id_user: values.id_user,
    start_date: toMinute(values.start_datetime),
    end_date: toMinute(values.end_datetime),
    ...(client && {
      client_name: client.userclient,
      client_surname: client.surname,
      email_client: client.email,
      phone_client: client.phone,
    }),
  };
}
