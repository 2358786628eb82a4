/** One answer to a quantity question of the completion screen. */
export interface LogQuantityAnswer {
  question_id: string | number;
  logged_value: unknown;
}

/**
 * The completion record: the body of POST "completed-activity" and the unit of the offline queue.
 * Field order matters to nobody but is kept as the server documents it.
 */
export interface CompletedActivity {
  activity_id: string;
  duration_logged?: number;
  note_logged?: string;
  device_id?: string | number;
  activity_sequence_id?: string;
  start_time: string;
  finish_time: string;
  /** As the caller passes it: answers from the completion screen, [] or [''] from the runner. */
  log_quantity_answers?: Array<LogQuantityAnswer | string>;
  /** Present only for a drawn alternative: the alternative's own id. */
  choice_id?: string;
}
