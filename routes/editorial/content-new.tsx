/*
 * Serves NewEditorialContent at /editorial/content-new, apart from the content-edit route.
 */
import { NewEditorialContent } from '../../editorial/new-content';

export default NewEditorialContent;
