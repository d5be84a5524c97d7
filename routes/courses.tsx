/*
 * Serves Courses at /courses by re-exporting the component without props.
 */
import { Courses } from '../website/courses';

export default Courses;
