export { FilterModal, type FilterModalProps, type FilterOption } from "./FilterModal";
