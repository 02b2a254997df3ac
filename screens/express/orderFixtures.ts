// The one sender and receiver the order tests use, in the two shapes the app meets them.

/** As the screen's state holds them while the order is filled in. */
export const orderParties = {
  send_name: '张三',
  send_phone: '13800138000',
  send_province: '广东省',
  send_city: '深圳市',
  send_county: '南山区',
  send_address: '科技园1号',
  receive_name: '李四',
  receive_phone: '13900139000',
  receive_province: '浙江省',
  receive_city: '杭州市',
  receive_county: '西湖区',
  receive_address: '文三路2号',
};

/** As a placed order comes back with them (`sfRequestOrder`). */
export const orderAddresses = {
  j_contact: '张三',
  j_mobile: '13800138000',
  j_province: '广东省',
  j_city: '深圳市',
  j_county: '南山区',
  j_address: '科技园1号',
  d_contact: '李四',
  d_tel: '13900139000',
  d_province: '浙江省',
  d_city: '杭州市',
  d_county: '西湖区',
  d_address: '文三路2号',
};
