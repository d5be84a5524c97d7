import { EditorialContentList } from '../../editorial/content-list';

export default EditorialContentList;
